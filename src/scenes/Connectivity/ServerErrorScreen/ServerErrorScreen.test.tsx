/*
 * Renders the screen on in-memory ports with the translations loaded, reads its three texts, then
 * presses the close button. The spy is on replace, not navigate, so the test also fails if closing
 * would leave the error screen in the history.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '~/components/testing/renderWithTheme';
import '~/i18n';
import { createMemoryPorts } from '~/platform/memoryPorts';

import { ServerErrorScreen } from './ServerErrorScreen';

describe('the server-error screen on phones', () => {
  it('tells what happened and closes onto learn in place of itself', async () => {
    const ports = createMemoryPorts();
    const replace = jest.spyOn(ports.navigation, 'replace');
    renderWithTheme(<ServerErrorScreen />, { ports });
    // Lets pending promise work finish inside act before the texts are read.
    await act(async () => undefined);
    expect(screen.getByText('Ooops!')).toBeOnTheScreen();
    expect(screen.getByText('You’ve just experienced a server error.')).toBeOnTheScreen();
    expect(screen.getByText('Please try again later.')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('server-error-close'));
    expect(replace).toHaveBeenCalledWith('learn');
  });
});
