import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '~/components/testing/renderWithTheme';

import { SCREENSHOT_STEP_MS, ScreenshotCarousel } from './ScreenshotCarousel';

describe('ScreenshotCarousel', () => {
  const shots = [{ uri: 'a' }, { uri: 'b' }];

  afterEach(() => jest.useRealTimers());

  it.each([
    ['one screenshot completes on the first press', [{ uri: 'a' }], 1, 'screenshot-0', 1],
    ['two screenshots step on the first press', shots, 1, 'screenshot-1', 0],
    ['two screenshots complete on the second press', shots, 2, 'screenshot-1', 1],
  ])('%s', (_case, screenshots, presses, shown, completions) => {
    const onComplete = jest.fn();
    renderWithTheme(<ScreenshotCarousel screenshots={screenshots} onComplete={onComplete} />);
    for (let press = 0; press < presses; press += 1) fireEvent.press(screen.getByTestId('screenshot-carousel'));
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
    expect(onComplete).toHaveBeenCalledTimes(completions);
  });

  it('on its own steps every second and completes on each tick at the last picture', () => {
    jest.useFakeTimers();
    const onComplete = jest.fn();
    const { unmount } = renderWithTheme(<ScreenshotCarousel screenshots={shots} isAuto onComplete={onComplete} />);
    act(() => jest.advanceTimersByTime(SCREENSHOT_STEP_MS));
    expect(screen.getByTestId('screenshot-1')).toBeOnTheScreen();
    expect(onComplete).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(SCREENSHOT_STEP_MS));
    act(() => jest.advanceTimersByTime(SCREENSHOT_STEP_MS));
    expect(onComplete).toHaveBeenCalledTimes(2);
    unmount();
    act(() => jest.advanceTimersByTime(5 * SCREENSHOT_STEP_MS));
    expect(onComplete).toHaveBeenCalledTimes(2);
  });
});
