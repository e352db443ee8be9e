/*
 * Checks the box height, the width rule and the mapping of the asset's shape, each with a table
 * that includes the unknown and malformed cases.
 */
import {
  getVideoPlayerHeight,
  getVideoPlayerWidthRule,
  mapAssetAspectRatio,
  mapAssetOrientation,
  VideoOrientation,
} from './sizing';

describe('video box sizes', () => {
  // 238 / (9 / 16) gives 423.11 and 9 * (390 - 48) / 16 gives 192.375. A portrait video without a
  // ratio falls back to the window formula.
  it.each([
    ['a portrait 9:16 video', true, 9 / 16, 390, false, 423.11],
    ['a landscape video in a 390 px window', false, 16 / 9, 390, false, 192.375],
    ['a portrait video of unknown ratio in a 390 px window', true, null, 390, false, 192.375],
    ['a tablet held in landscape', false, 16 / 9, 1180, true, 309.375],
  ])('%s is %s px high', (_, isPortrait, ratio, width, isDesktop, expected) => {
    // The height is text ending in `px`; `parseFloat` drops the unit.
    expect(parseFloat(getVideoPlayerHeight(isPortrait, ratio, width, isDesktop))).toBeCloseTo(expected, 2);
  });

  it('gives the tablet height as the fixed text', () => {
    expect(getVideoPlayerHeight(false, 16 / 9, 1180, true)).toBe('309.375px');
  });

  it.each([
    [false, false, false, { width: '100%' }],
    [true, false, true, { width: '100%', maxWidth: 320 }],
    [true, false, false, { width: 238 }],
    [true, true, false, { width: '100%' }],
  ])('portrait %s, full screen %s, web %s: %j', (isPortrait, isFullScreen, isWeb, rule) => {
    expect(getVideoPlayerWidthRule(isPortrait, isFullScreen, isWeb)).toEqual(rule);
  });
});

describe("the asset's shape", () => {
  // "wide" has no second part and "16:" has an empty one, so both divide to NaN. "16:0" gives
  // Infinity and "0:9" gives 0, which are refused as well.
  it.each([
    ['9:16', 0.5625],
    ['16:9', 16 / 9],
    ['', null],
    [null, null],
    ['16:0', null],
    ['0:9', null],
    ['wide', null],
    ['16:', null],
    ['-4:3', null],
  ])('the ratio %j maps to %s', (text, ratio) => {
    expect(mapAssetAspectRatio(text)).toBe(ratio);
  });

  it.each([
    ['vertical', VideoOrientation.Portrait],
    ['horizontal', VideoOrientation.Landscape],
    ['', null],
    [null, null],
  ])('the orientation %j maps to %s', (text, orientation) => {
    expect(mapAssetOrientation(text)).toBe(orientation);
  });
});
