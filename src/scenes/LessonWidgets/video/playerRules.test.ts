/*
 * Checks the pure player rules with tables: where a skip lands, and when the seek bar and the
 * poster are hidden on the web and on phones.
 */
import { hidesPoster, hidesTrackingControls, skipTarget, SKIP_MILLIS } from './playerRules';

describe("the player's rules", () => {
  it.each([
    ['back from 10 s stops at the start', 10_000, -SKIP_MILLIS, 60_000, 0],
    ['forward from 50 s stops at the end', 50_000, SKIP_MILLIS, 60_000, 60_000],
    ['forward with the length unknown goes on', 50_000, SKIP_MILLIS, 0, 65_000],
    ['forward in the middle moves 15 s', 20_000, SKIP_MILLIS, 60_000, 35_000],
  ])('a skip %s', (_case, position, delta, duration, target) => {
    // 10000 - 15000 gives -5000, raised to 0; 50000 + 15000 gives 65000, cut to 60000. A duration
    // of 0 means unknown, so there 65000 stands.
    expect(skipTarget(position, delta, duration)).toBe(target);
  });

  // `isPlaying` has three values: undefined is "not played yet", while false is "paused after
  // playing". That is why the web poster stays hidden in the third row.
  it.each([
    // web: hidden until first played, or when the owner asks
    [true, undefined, false, false, true, false],
    [true, true, false, false, false, true],
    [true, false, false, true, true, true],
    // phones: hidden outside full screen, the poster with it
    [false, true, false, false, true, false],
    [false, true, true, false, false, true],
    [false, undefined, true, true, true, true],
  ])(
    'web %s, playing %s, full screen %s, owner asks %s: seek bar hidden %s, poster hidden %s',
    (onWeb, isPlaying, isFullScreen, withoutTrackingControls, seekBarHidden, posterHidden) => {
      expect(hidesTrackingControls({ onWeb, isPlaying, isFullScreen, withoutTrackingControls })).toBe(seekBarHidden);
      expect(hidesPoster({ onWeb, isPlaying, isFullScreen })).toBe(posterHidden);
    },
  );
});
