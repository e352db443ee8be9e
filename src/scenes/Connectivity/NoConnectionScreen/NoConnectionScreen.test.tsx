/*
 * Renders the unconnected screen with hand-made props, so no store is needed. The `~/i18n` import
 * loads the translations, as the tests look for the English wording.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '~/components/testing/renderWithTheme';
import '~/i18n';

import { NoConnectionScreen } from './NoConnectionScreen';

describe('the no-connection screen', () => {
  it('retries with the connection check', () => {
    const checkConnection = jest.fn();
    renderWithTheme(<NoConnectionScreen loading={false} checkConnection={checkConnection} />);
    expect(screen.getByText('No network connection')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Retry'));
    expect(checkConnection).toHaveBeenCalledTimes(1);
  });

  it('shows "Retrying..." and takes no press while the check runs', () => {
    const checkConnection = jest.fn();
    renderWithTheme(<NoConnectionScreen loading checkConnection={checkConnection} />);
    // Pressed by test id, because the label no longer reads "Retry" while loading.
    fireEvent.press(screen.getByTestId('no-connection-retry'));
    expect(screen.getByText('Retrying...')).toBeOnTheScreen();
    expect(checkConnection).not.toHaveBeenCalled();
  });
});
