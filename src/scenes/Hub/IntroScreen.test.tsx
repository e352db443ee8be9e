/*
 * Checks when the intro moves on and where it leads, with fake timers in place of the real wait.
 * The navigation port's recorded calls show the moves, and the store's routine calls show the
 * request for featured apps.
 */
import { act } from '@testing-library/react-native';

import { renderOnStore } from '~/test/renderOnStore';

import { INTRO_DELAY_MS, IntroScreen, resetFirstIntro } from './IntroScreen';

async function openIntro() {
  const rendered = await renderOnStore(<IntroScreen />);
  // A function, not a list, so each call reads the moves recorded up to that moment.
  const replaced = () => rendered.ports.navigation.calls.flatMap((call) => (call.op === 'replace' ? [call.name] : []));
  const featuredAsks = () => rendered.routineCalls().filter((type) => type === 'velmoraApp/FETCH_FEATURED_TRIGGER');
  return { ...rendered, replaced, featuredAsks };
}

beforeEach(() => {
  jest.useFakeTimers();
  // The first-intro flag lives in the module and outlasts an unmount, so without this reset the
  // result would depend on test order.
  resetFirstIntro();
});
afterEach(() => jest.useRealTimers());

describe('the hub intro', () => {
  it('asks for the featured apps, then leads to the creator welcome the first time and to the search later', async () => {
    const first = await openIntro();
    expect(first.featuredAsks()).toHaveLength(1);
    // With a delay of 100 ms, nothing may happen at 99 and the move must come at 100.
    await act(() => jest.advanceTimersByTimeAsync(INTRO_DELAY_MS - 1));
    expect(first.replaced()).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(first.replaced()).toEqual(['creatorWelcome']);
    first.unmount();
    const later = await openIntro();
    await act(() => jest.advanceTimersByTimeAsync(INTRO_DELAY_MS));
    expect(later.replaced()).toEqual(['appSearch']);
  });

  it('leaving before the wait ends cancels the move', async () => {
    const { unmount, replaced } = await openIntro();
    unmount();
    await act(() => jest.advanceTimersByTimeAsync(INTRO_DELAY_MS * 2));
    expect(replaced()).toEqual([]);
  });
});
