import { Dimensions, PixelRatio, Platform } from 'react-native';

import { getBaseFontSize, getFontScaleFactor } from './scale';

const atWidth = (width: number) =>
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });

describe('base font size', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [979, 14],
    [980, 16],
  ])('on the web a %s px window gives %s', (width, size) => {
    atWidth(width);
    jest.spyOn(Platform, 'select').mockImplementation((choices) => (choices as { default: number }).default);
    expect(getBaseFontSize()).toBe(size);
  });

  it('is 15 on iOS whatever the width', () => {
    atWidth(1600);
    expect(getBaseFontSize()).toBe(15);
  });
});

describe('font-scale factor', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [450, 1],
    [451, 1.5],
  ])('a %s px window with a device font scale of 1.5 scales by %s', (width, factor) => {
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1.5);
    expect(getFontScaleFactor(width)).toBe(factor);
  });
});
