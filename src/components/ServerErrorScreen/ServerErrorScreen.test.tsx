/*
 * Covers the screen as a route, drawn without onRetry or onBack, on both platforms. Memory ports
 * stand in for navigation, so the tests can read which move a press asks for and what remains of
 * the stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '~/components/testing/renderWithTheme';
import '~/i18n';
import { createMemoryPorts } from '~/platform/memoryPorts';

import { ServerErrorScreen } from './ServerErrorScreen';

// The platform flag is read at drawing time, so a test can switch to the web build.
jest.mock('~/config/platform', () => ({ ...jest.requireActual('~/config/platform'), isWeb: false }));
/**
 * This is the same module object the screen imports, so changing the flag here changes what the
 * screen reads at its next render.
 */
const mockPlatform: { isWeb: boolean } = jest.requireMock('~/config/platform');

// The flag is shared by all tests in the file; left true, it would make a later phone test draw
// the web page.
afterEach(() => {
  mockPlatform.isWeb = false;
});

describe('the server-error screen on phones', () => {
  it('tells what happened and closes onto learn in place of itself', async () => {
    const ports = createMemoryPorts();
    const replace = jest.spyOn(ports.navigation, 'replace');
    renderWithTheme(<ServerErrorScreen />, { ports });
    // Lets pending promises and the state updates they cause settle before the assertions.
    await act(async () => undefined);
    expect(screen.getByText('Ooops!')).toBeOnTheScreen();
    expect(screen.getByText('You’ve just experienced a server error.')).toBeOnTheScreen();
    expect(screen.getByText('Please try again later.')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('server-error-close'));
    // Replacing leaves no error screen in the history to come back to.
    expect(replace).toHaveBeenCalledWith('learn');
  });
});

describe('the server-error page on the web', () => {
  it('goes Back to the screen that failed, which asks again as it comes back into view', async () => {
    mockPlatform.isWeb = true;
    // The web's routes carry parameters, also the server-error page's.
    const lesson = { name: 'lessons', key: 'lessons-1', params: { courseId: '301', chapterId: '9001' } };
    const ports = createMemoryPorts();
    ports.navigation.stack = [lesson, { name: 'serverError', key: 'serverError-2', params: {} }];
    renderWithTheme(<ServerErrorScreen />, { ports });
    await act(async () => undefined);
    expect(screen.queryByTestId('server-error-close')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('server-error-back'));
    // The exact match also proves that goBack gets no fallback, which would be taken instead of
    // the lesson behind.
    expect(ports.navigation.calls).toEqual([{ op: 'goBack' }]);
    expect(ports.navigation.stack).toEqual([lesson]);
  });
});
