import { DEFAULT_BRANDING_COLORS } from './branding';
import { buildTheme } from './buildTheme';
import { blend, contrastRatio, dimmedTextOpacity, parseColor, readableOn } from './colors';
import { TextOpacity } from './tokens';
import type { Branding, ThemeColors } from './types';

type RGB = [number, number, number];

// WCAG 2 relative luminance and contrast ratio.
const channel = (value: number) => {
  const c = value / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};
const luminance = ([r, g, b]: RGB) => 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
const contrast = (a: RGB, b: RGB) => {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
};
const over = (foreground: RGB, background: RGB, opacity: number) =>
  foreground.map((value, i) => value * opacity + background[i] * (1 - opacity)) as RGB;

const NORMAL = 4.5;
const LARGE = 3;

type Pair = { text: keyof ThemeColors; on: keyof ThemeColors; opacity?: number; minimum: number };

// Every text the kit draws in a theme colour, on the background it is drawn on.
const TEXT_ROLES: [string, Pair][] = [
  ['body text', { text: 'text', on: 'background', minimum: NORMAL }],
  ['body text on cards, bars and the sidebar', { text: 'text', on: 'secondaryBackground', minimum: NORMAL }],
  ['captions', { text: 'caption', on: 'background', minimum: NORMAL }],
  ['captions on cards', { text: 'caption', on: 'secondaryBackground', minimum: NORMAL }],
  ['links and texts in the primary colour', { text: 'primary', on: 'background', minimum: NORMAL }],
  ['links on cards', { text: 'primary', on: 'secondaryBackground', minimum: NORMAL }],
  ['button labels', { text: 'buttonText', on: 'primary', minimum: NORMAL }],
  ['headings', { text: 'text', on: 'background', minimum: LARGE }],
  ['unfocused tab labels', { text: 'text', on: 'secondaryBackground', opacity: TextOpacity.dimmed, minimum: NORMAL }],
  ['field placeholders', { text: 'text', on: 'background', opacity: TextOpacity.placeholder, minimum: NORMAL }],
];

const defaultBranding = {
  colors: DEFAULT_BRANDING_COLORS,
  authBackground: null,
  lessonHero: null,
  logo: null,
  backgroundVideo: null,
  defaultBackground: null,
  welcomeMessages: [],
} as Branding;

describe('the default theme meets WCAG AA contrast', () => {
  const { colors } = buildTheme(defaultBranding);

  it.each(TEXT_ROLES)('%s', (_, { text, on, opacity = 1, minimum }) => {
    const background = parseColor(colors[on]);
    const ratio = contrast(over(parseColor(colors[text]), background, opacity), background);
    expect(ratio).toBeGreaterThanOrEqual(minimum);
  });

  it.each([
    ['white on black', '#ffffff', '#000000', 21],
    ['a mid grey on white', '#767676', '#ffffff', 4.54],
  ])('measures %s as WCAG does', (_, a, b, expected) => {
    expect(contrast(parseColor(a), parseColor(b))).toBeCloseTo(expected, 2);
  });
});

const branded = (colors: Partial<Branding['colors']>) =>
  buildTheme({ ...defaultBranding, colors: { ...DEFAULT_BRANDING_COLORS, ...colors } }).colors;

describe('the error red keeps 4.5:1 in every branded theme', () => {
  it.each([
    ['the default black', {}],
    [
      'a dark navy',
      { background: 'rgb(18, 24, 38)', secondaryBackground: 'rgb(30, 40, 60)', text: 'rgb(240, 244, 250)' },
    ],
    ['white', { background: '#ffffff', secondaryBackground: '#f3f3f3', text: '#111111' }],
    ['a red background', { background: 'rgb(200, 30, 30)', secondaryBackground: 'rgb(170, 20, 20)' }],
    ['a dark background with white cards', { background: '#000000', secondaryBackground: '#ffffff', text: '#777777' }],
  ])('on %s', (_, colors) => {
    const theme = branded(colors);
    const hovered = blend(theme.text, theme.secondaryBackground, 0.1);
    expect(contrastRatio(theme.error, theme.background)).toBeGreaterThanOrEqual(NORMAL);
    for (const surface of [theme.secondaryBackground, hovered]) {
      expect(contrastRatio(theme.errorOnSecondary, surface)).toBeGreaterThanOrEqual(NORMAL);
    }
  });

  it('is the plain red where it already reads, and stays a red where it is shaded', () => {
    expect(branded({}).error).toBe('#ed2f2f');
    expect(branded({}).errorOnSecondary).not.toBe('#ed2f2f');
    const [r, g, b] = parseColor(branded({ background: '#ffffff', secondaryBackground: '#ffffff' }).error);
    expect(r).toBeGreaterThan(g + 60);
    expect(g).toBe(b);
  });
});

describe('readableOn', () => {
  it.each([
    ['a colour that already passes', '#ffffff', ['#000000'], '#ffffff'],
    ['red on navy, lightened', '#ed2f2f', ['#121826'], 'lighter'],
    ['red on white, darkened', '#ed2f2f', ['#ffffff'], 'darker'],
  ])('%s', (_, color, surfaces, expected) => {
    const result = readableOn(color, surfaces);
    surfaces.forEach((surface) => expect(contrastRatio(result, surface)).toBeGreaterThanOrEqual(NORMAL));
    if (expected === 'lighter') expect(contrastRatio(result, '#ffffff')).toBeLessThan(contrastRatio(color, '#ffffff'));
    else if (expected === 'darker')
      expect(contrastRatio(result, '#000000')).toBeLessThan(contrastRatio(color, '#000000'));
    else expect(result).toBe(expected);
  });

  it('gives the best worst-case shade when no shade passes on every surface', () => {
    const result = readableOn('#ed2f2f', ['#000000', '#ffffff', '#808080']);
    const worst = (c: string) => Math.min(...['#000000', '#ffffff', '#808080'].map((s) => contrastRatio(c, s)));
    expect(worst(result)).toBeGreaterThan(worst('#ed2f2f'));
  });
});

describe('dimmed texts (read chats and channels)', () => {
  it.each([
    ['the default black', {}, false],
    [
      'a dark navy',
      { background: 'rgb(18, 24, 38)', secondaryBackground: 'rgb(30, 40, 60)', text: 'rgb(240, 244, 250)' },
      true,
    ],
    ['a grey text on white', { background: '#ffffff', secondaryBackground: '#ffffff', text: '#666666' }, true],
  ])('on %s dim no further than stays readable (shaded: %s)', (_, colors, isShaded) => {
    const theme = buildTheme({ ...defaultBranding, colors: { ...DEFAULT_BRANDING_COLORS, ...colors } });
    const opacity = dimmedTextOpacity(theme, 0.5);
    for (const surface of [theme.colors.background, theme.colors.secondaryBackground]) {
      expect(contrastRatio(blend(theme.colors.text, surface, opacity), surface)).toBeGreaterThanOrEqual(NORMAL);
    }
    expect(opacity > 0.5).toBe(isShaded);
  });
});
