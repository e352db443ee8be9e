/*
 * Checks the pure helpers behind the video controls with tables of input and expected output: the
 * time label, the names of the rates, and which parts of the overlay are drawn.
 */
import { controlsLayout, formatRemainingTime, rateName } from './format';

describe('the remaining time', () => {
  // 754000 ms is 754 seconds, so 12 minutes and 34 seconds. 4502000 ms shows that minutes run past
  // 59 instead of turning into hours, and 65500 ms that the half second is dropped, not rounded
  // up.
  it.each([
    [5000, '0:05'],
    [754000, '12:34'],
    [4502000, '75:02'],
    [65500, '1:05'],
    [0, '00:00'],
    [-3000, '00:00'],
    [undefined, '00:00'],
    [NaN, '00:00'],
  ])('%s ms reads %s', (millis, text) => {
    expect(formatRemainingTime(millis)).toBe(text);
  });

  it.each([
    [1, 'Normal'],
    [1.5, '1.5x'],
    [3, undefined],
  ])('the rate %s is named %s', (rate, name) => {
    expect(rateName(rate)).toBe(name);
  });
});

describe('what the controls draw', () => {
  // Everything here favours drawing, so a part missing in a case below is due to what that case
  // overrides. The length is left out because each case gives its own.
  const base = {
    hasPrevious: true,
    hasForward: true,
    hasRateChange: true,
    isMobileSafari: false,
    isShowingFullScreenControls: true,
  };

  it('draws everything for a known length', () => {
    expect(Object.values(controlsLayout({ ...base, durationMillis: 60000 })).every(Boolean)).toBe(true);
  });

  it.each([
    [
      'the reduced controls keep only the middle button',
      { withoutTrackingControls: true, durationMillis: 60000 },
      { middleRow: true, backSkip: false, forwardSkip: false, bottomBar: false, dimming: false, seekBar: false },
    ],
    [
      'a live stream has the first row but no seek bar, time or volume',
      { durationMillis: Infinity },
      { bottomBar: true, fullScreenButton: true, seekBar: false, remainingTime: false, volumeIcon: false },
    ],
    [
      'a length of 0 has the seek bar and volume but no time',
      { durationMillis: 0 },
      { seekBar: true, volumeIcon: true, remainingTime: false },
    ],
    [
      'an iPhone browser has no volume slider',
      { isMobileSafari: true, durationMillis: 1 },
      { volumeIcon: true, volumeSlider: false },
    ],
    [
      'no skips or settings without their callbacks',
      { hasPrevious: false, hasRateChange: false, durationMillis: 1 },
      { backSkip: false, forwardSkip: true, settingsButton: false },
    ],
    ['hidden flow controls', { isFlowControlsHidden: true, durationMillis: 1 }, { middleRow: false, bottomBar: true }],
  ])('%s', (_, input, expected) => {
    // Only the parts named in a row are compared; the rest of the layout may be anything.
    expect(controlsLayout({ ...base, ...input })).toMatchObject(expected);
  });
});
