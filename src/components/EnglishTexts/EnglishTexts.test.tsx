/*
 * Checks that content inside EnglishTexts stays English while the app's language changes around
 * it. A small component translates the same key outside and inside the wrapper, so both results
 * can be compared on one screen. A second case covers the error view of a lazy screen. The app's
 * language is shared between the tests, so it is set back to English after each one.
 */
import { act, screen } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { renderWithTheme } from '~/components/testing/renderWithTheme';
import { i18n, initI18n } from '~/i18n';
import { lazyScreen } from '~/navigation/lazyScreen';

import { EnglishTexts } from './EnglishTexts';

function Okay({ testID }: { testID: string }) {
  const { t } = useTranslation('shared', { keyPrefix: 'Alert' });
  return <Text testID={testID}>{t('okay')}</Text>;
}

afterEach(async () => {
  await initI18n('en');
});

describe('what is English by design', () => {
  it('draws in English beside an app in Spanish, and stays so when the app switches again', async () => {
    await initI18n('es');
    renderWithTheme(
      <>
        <Okay testID="app" />
        <EnglishTexts>
          <Okay testID="admin" />
        </EnglishTexts>
      </>,
    );
    expect(screen.getByTestId('app')).toHaveTextContent('De acuerdo');
    expect(screen.getByTestId('admin')).toHaveTextContent('Okay');
    // Runs inside act so that the mounted texts have redrawn before they are read.
    await act(() => initI18n('fr'));
    expect(screen.getByTestId('app')).toHaveTextContent("D'accord");
    expect(screen.getByTestId('admin')).toHaveTextContent('Okay');
    expect(i18n.language).toBe('fr');
  });

  it("says in English that a chunk of its own could not be fetched, while the app's language is Spanish", async () => {
    // React reports the error its boundary caught.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    await initI18n('es');
    // The loader rejects, so what gets drawn is the load error, and its texts must follow the
    // wrapper's language too.
    const Admin = lazyScreen('admin', () => Promise.reject(new Error('Failed to fetch')), { drawsStartupTexts: true });
    renderWithTheme(
      <EnglishTexts>
        <Admin />
      </EnglishTexts>,
    );
    expect(await screen.findByTestId('screen-load-error')).toHaveTextContent(
      'This screen could not be loadedCheck your connection and try again.Try again',
    );
    logged.mockRestore();
  });
});
