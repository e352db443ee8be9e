/*
 * Pins the colour helpers, the corner radius rule and the finished theme with exact values. The
 * theme cases go through buildTheme, so they also cover the filling in of default colours and the
 * order in which colour layers override each other.
 */
import { DEFAULT_BRANDING_COLORS, withDefaultColors } from './branding';
import { buildTheme } from './buildTheme';
import { convertStringToHex, isDark, toHex, toRGBAstring, toRGBstring } from './colors';
import { getBorderRadiusByUITheme } from './scale';
import type { Branding } from './types';

describe('colour utilities', () => {
  it.each([
    ['abc', '#ea046a'],
    ['1', '#fb3460'],
  ])('convertStringToHex(%s) is %s', (text, colour) => {
    expect(convertStringToHex(text)).toBe(colour);
  });

  // Mid grey, #808080, still counts as dark.
  it.each([
    ['rgb(0, 0, 0)', true],
    ['rgb(255, 255, 255)', false],
    ['#808080', true],
    ['#ffffff', false],
  ])('isDark(%s) is %s', (colour, dark) => {
    expect(isDark(colour)).toBe(dark);
  });

  // Covers short hex, hex without a hash, and rgb with or without spaces. Each digit of #abc is
  // doubled, so a becomes aa, which is 170; an alpha value is dropped from both results.
  it.each([
    ['#abc', 'rgb(170,187,204)', '#aabbcc'],
    ['ABCDEF', 'rgb(171,205,239)', '#abcdef'],
    ['rgba(245,12,0,0.4)', 'rgb(245,12,0)', '#f50c00'],
    ['rgb(245, 12, 0)', 'rgb(245,12,0)', '#f50c00'],
  ])('reads %s', (colour, rgb, hex) => {
    expect(toRGBstring(colour)).toBe(rgb);
    expect(toHex(colour)).toBe(hex);
  });

  // The opacity is reported but not clamped: 1.5 appears in the text unchanged. The spy also keeps
  // the expected report out of the real console.error.
  it('reports an opacity outside 0..1 and still gives the text', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(toRGBAstring('#f50c00', 1.5)).toBe('rgba(245,12,0, 1.5)');
    expect(error).toHaveBeenCalledWith('Opacity must be from [0,1] range');
    expect(toRGBAstring('#f50c00', 0.5)).toBe('rgba(245,12,0, 0.5)');
    error.mockRestore();
  });

  // Only 'rounded' uses the given radius here. The other styles take the fallback, or 0 when there
  // is none.
  it.each([
    ['rounded', 24, undefined, 24],
    ['square', 24, undefined, 0],
    ['square', 24, 4, 4],
    ['anything', 24, undefined, 0],
  ])('corner radius under %s', (uiTheme, radius, fallback, expected) => {
    expect(getBorderRadiusByUITheme(uiTheme, radius, fallback)).toBe(expected);
  });
});

/**
 * Takes unknown so that cases can pass malformed colours; the cast lets them through the type
 * check.
 */
const branding = (colors: unknown): Branding =>
  ({
    colors,
    authBackground: null,
    lessonHero: null,
    logo: null,
    backgroundVideo: null,
    defaultBackground: null,
    welcomeMessages: [],
  }) as Branding;

describe('buildTheme', () => {
  it('overlays the branding colours on the special colours, a branding key winning', () => {
    const theme = buildTheme(branding({ ...DEFAULT_BRANDING_COLORS, primary: '#123456' }));
    expect(theme.colors.primary).toBe('#123456');
    expect(theme.colors.badgeBg).toBe('#ED1727');
    expect(theme.colors.btnDisabledBg).toBe('rgba(93, 93, 93, 0.59)');
    // The button reads the merged colours, so a branding's primary reaches it as well.
    expect(theme.button.layout.background).toBe('#123456');
    expect(theme.border.radiusDefault).toEqual(expect.any(Number));
  });

  // Covers colours missing altogether, one unreadable value (primary) and one role left out
  // (text), while the valid background beside them is kept.
  it('keeps the default of every role a branding leaves out or garbles', () => {
    expect(withDefaultColors(undefined)).toEqual(DEFAULT_BRANDING_COLORS);
    const theme = buildTheme(branding({ primary: 'not a colour', background: '#101010' }));
    expect(theme.colors.primary).toBe(DEFAULT_BRANDING_COLORS.primary);
    expect(theme.colors.background).toBe('#101010');
    expect(theme.colors.text).toBe(DEFAULT_BRANDING_COLORS.text);
  });

  // 1.25 * 15 is 18.75 and 1.6 * 15 is 24; the label size does not scale.
  it('sizes text from the iOS base size of 15', () => {
    const theme = buildTheme(branding(DEFAULT_BRANDING_COLORS));
    expect(theme.fontSize.h1).toBe(18.75);
    expect(theme.lineHeight.h1).toBe(24);
    expect(theme.fontSize.label).toBe(12);
  });
});
