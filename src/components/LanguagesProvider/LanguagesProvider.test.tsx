/*
 * Checks that the app's language follows the code in the store, and that rich-text entries draw
 * through `Trans`. The provider tests mount a small translated screen over a minimal store,
 * dispatch a new code and read the title. Both groups use the one shared `i18n` instance, so its
 * language carries over unless it is reset.
 */
import { configureStore, createAction, createReducer } from '@reduxjs/toolkit';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Trans, useTranslation } from 'react-i18next';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { i18n, initI18n } from '~/i18n';

import { LanguagesProvider } from './LanguagesProvider';

const languageCodeSet = createAction<string>('test/SET_LANGUAGE_CODE');

/**
 * Holds only the `config` slice with its `languageCode`, which the tests change by dispatching.
 */
function makeStore(languageCode: string) {
  const config = createReducer({ languageCode }, (b) =>
    b.addCase(languageCodeSet, (state, { payload }) => {
      // Redux Toolkit runs reducers on an Immer draft, so this assignment produces a new state and
      // subscribers see a change.
      state.languageCode = payload;
    }),
  );
  return configureStore({ reducer: { config } });
}

function LoginTitle() {
  const { t } = useTranslation('sections', { keyPrefix: 'login' });
  return <Text testID="title">{t('login')}</Text>;
}

function renderApp(languageCode: string) {
  const store = makeStore(languageCode);
  render(
    <Provider store={store}>
      <LanguagesProvider>
        <LoginTitle />
      </LanguagesProvider>
    </Provider>,
  );
  return store;
}

// Without this, a test could start in the language the previous one ended in, and pass without any
// switch.
beforeEach(async () => {
  await initI18n('en');
});

describe('LanguagesProvider', () => {
  it('switches to the configured language once its texts have arrived', async () => {
    renderApp('fr');
    await waitFor(() => expect(screen.getByTestId('title')).toHaveTextContent('Connexion'));
    expect(i18n.language).toBe('fr');
  });

  it('redraws bound screens when the configured language changes', async () => {
    const store = renderApp('fr');
    await waitFor(() => expect(screen.getByTestId('title')).toHaveTextContent('Connexion'));
    act(() => {
      store.dispatch(languageCodeSet('es'));
    });
    // Waits, because the new language's title need not be there as soon as the dispatch returns.
    await waitFor(() => expect(screen.getByTestId('title')).toHaveTextContent('Iniciar sesión'));
  });

  it('keeps the current language when the configured code becomes empty', async () => {
    const store = renderApp('es');
    await waitFor(() => expect(screen.getByTestId('title')).toHaveTextContent('Iniciar sesión'));
    act(() => {
      store.dispatch(languageCodeSet(''));
    });
    // Checked at once, without waiting: the title was already Spanish, and the empty code must
    // leave it so.
    expect(i18n.language).toBe('es');
    expect(screen.getByTestId('title')).toHaveTextContent('Iniciar sesión');
  });
});

describe('rich-text entries', () => {
  it('draw their tags, line breaks included, with the components a screen gives', () => {
    // `{{name}}` is filled in first, then each tag is matched by name to an entry in `components`;
    // `br` supplies the newline.
    i18n.addResource('en', 'shared', 'testOnly.rich', 'Cancel <Bold>{{name}}</Bold>?<br />Sure');
    render(
      <Text>
        <Trans
          i18n={i18n}
          // Added at run time just above: Trans cannot type a key the dictionary lacks.
          i18nKey={'shared:testOnly.rich' as never}
          values={{ name: 'Yoga' }}
          components={{ Bold: <Text testID="bold" />, br: <Text>{'\n'}</Text> }}
        />
      </Text>,
    );
    expect(screen.getByTestId('bold')).toHaveTextContent('Yoga');
    // The default normalizer collapses whitespace and would turn the newline into a space, so an
    // identity function replaces it.
    expect(screen.getByText('Cancel Yoga?\nSure', { normalizer: (text) => text })).toBeOnTheScreen();
  });
});
