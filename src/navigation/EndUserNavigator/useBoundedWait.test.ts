/*
 * Takes the hook through two phases under fake timers, 500 ms and then a length set by the case,
 * against a limit of 1000 ms.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useBoundedWait } from './useBoundedWait';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a bounded wait', () => {
  it.each([
    ['waits while the thing is awaited, up to the limit', [true, true], 499, true],
    ['ends at the limit when what it waits for never comes', [true, true], 500, false],
    ['ends as soon as what it waits for comes', [true, false], 0, false],
    ['counts the limit from when the wait begins', [false, true], 999, true],
    ['never waits when nothing is awaited', [false, false], 0, false],
  ])('%s', (_, [first, then], elapsed, waiting) => {
    // `first` for 500 ms, then `then` for `elapsed` ms more.
    const { result, rerender } = renderHook(
      ({ isWaiting }: { isWaiting: boolean }) => useBoundedWait(isWaiting, 1000),
      {
        initialProps: { isWaiting: first },
      },
    );
    act(() => jest.advanceTimersByTime(500));
    // An unchanged value keeps the running timer, so 500 + 499 still waits and 500 + 500 ends.
    // Going from false to true starts it here, so 999 ms more still waits.
    rerender({ isWaiting: then });
    act(() => jest.advanceTimersByTime(elapsed));
    expect(result.current).toBe(waiting);
  });
});
