/*
 * Checks the rules behind the editor's colours: preset matching, mode switching, the brightness
 * threshold, custom primaries, typed hex and record comparison. The functions are called directly,
 * without rendering. One shared record that equals no preset drives the fallback paths. Blanks
 * inside the rgb texts matter throughout, because records are compared as texts.
 */
import {
  colorsForMode,
  colorsWithCustomPrimary,
  findStartingPoint,
  getAreThemeBrandColorsEqual,
  getIsDarkColor,
  PREDEFINED_THEME_COLORS,
  readTypedHex,
  withHashPrefix,
} from './themeModel';
import type { ThemeColors } from './themeModel';

/**
 * A key outside the preset roles; adding it to a preset shows that extra colours do not prevent a
 * match.
 */
const FIXED_EXTRAS = { white: '#FFFFFF' };
const custom: ThemeColors = {
  primary: 'rgb(10,20,30)',
  buttonText: 'rgb(1,1,1)',
  background: 'rgb(0,0,0)',
  secondaryBackground: 'rgb(40,40,40)',
  text: 'rgb(250,250,250)',
  caption: 'rgb(90,90,90)',
  divider: 'rgb(60,60,60)',
  ...FIXED_EXTRAS,
};

describe('the presets', () => {
  // Comparing the key lists as arrays checks their order too, so both modes show the swatches in
  // the same sequence.
  it('hold eleven names in both modes, each stored as a blank-free rgb text', () => {
    expect(Object.keys(PREDEFINED_THEME_COLORS.dark)).toEqual(Object.keys(PREDEFINED_THEME_COLORS.light));
    expect(Object.keys(PREDEFINED_THEME_COLORS.dark)).toHaveLength(11);
    expect(PREDEFINED_THEME_COLORS.light['#4D9EE9']).toMatchObject({
      primary: 'rgb(77,158,233)',
      background: 'rgb(255,255,255)',
      text: 'rgb(0,0,0)',
    });
  });

  // The last row matches no preset in either mode, so it starts as light without a name even
  // though its background is black.
  it.each`
    colors                                                              | mode       | name
    ${{ ...PREDEFINED_THEME_COLORS.light['#E92B64'], ...FIXED_EXTRAS }} | ${'light'} | ${'#E92B64'}
    ${{ ...PREDEFINED_THEME_COLORS.dark['#9968EA'], ...FIXED_EXTRAS }}  | ${'dark'}  | ${'#9968EA'}
    ${custom}                                                           | ${'light'} | ${undefined}
  `('colours of $name start the editor in $mode mode', ({ colors, mode, name }) => {
    expect(findStartingPoint(colors)).toMatchObject({ mode, name });
  });
});

describe('switching the mode', () => {
  it('after the light #3AEACA preset, dark applies the dark preset of that name', () => {
    const light = { ...custom, ...PREDEFINED_THEME_COLORS.light['#3AEACA'] };
    expect(colorsForMode('dark', '#3AEACA', light)).toMatchObject({
      background: 'rgb(0,0,0)',
      text: 'rgb(255,255,255)',
      secondaryBackground: 'rgb(35,44,42)',
      primary: 'rgb(58,234,202)',
    });
  });

  // "custom" is not a preset key, so the fallback runs: text, buttonText and background change,
  // while primary, secondaryBackground, caption and divider stay as given.
  it.each`
    mode       | text                    | background
    ${'dark'}  | ${'rgb(255, 255, 255)'} | ${'rgb(0, 0, 0)'}
    ${'light'} | ${'rgb(0, 0, 0)'}       | ${'rgb(255, 255, 255)'}
  `('custom colours in $mode mode take its ground and keep the other roles', ({ mode, text, background }) => {
    expect(colorsForMode(mode, 'custom', custom)).toEqual({
      ...custom,
      text,
      buttonText: text,
      background,
    });
  });
});

// The weights add up to 1000, so grey 128 scores exactly 128 and is not dark; lowering red by one
// gives 128 - 0.299 = 127.701, which is. The fourth number of an rgba text is not counted.
it.each`
  color                    | isDark
  ${'rgb(128,128,128)'}    | ${false}
  ${'rgb(127,128,128)'}    | ${true}
  ${'rgb(0, 0, 0)'}        | ${true}
  ${'rgba(255,255,255,1)'} | ${false}
`('$color is dark: $isDark', ({ color, isDark }) => {
  expect(getIsDarkColor(color)).toBe(isDark);
});

// The first primary scores 128 and is darkened; the second scores 5.98 + 17.61 + 13.68 = 37.27 and
// is brightened. Only the direction is tested, not the exact shade.
it.each`
  primary               | direction
  ${'rgb(128,128,128)'} | ${'darker'}
  ${'rgb(20,30,120)'}   | ${'lighter'}
`('a custom primary $primary gets a $direction secondary ground', ({ primary, direction }) => {
  const { secondaryBackground, primary: kept } = colorsWithCustomPrimary(custom, primary);
  expect(kept).toBe(primary);
  // Adds the first three numbers as a rough lightness, leaving out any alpha.
  const sum = (text: string) =>
    (text.match(/\d+/g) ?? [])
      .slice(0, 3)
      .map(Number)
      .reduce((a, b) => a + b, 0);
  if (direction === 'darker') expect(sum(secondaryBackground)).toBeLessThan(sum(primary));
  else expect(sum(secondaryBackground)).toBeGreaterThan(sum(primary));
});

describe('a typed hex colour', () => {
  // With its hash "#abc" has 4 characters and "#4D9EE" has 6, both under the required 7; "#zzzzzz"
  // is long enough and fails on its format instead.
  it.each`
    typed        | accepted
    ${'4D9EE9'}  | ${{ hex: '#4d9ee9', rgb: 'rgb(77, 158, 233)' }}
    ${'#4D9EE9'} | ${{ hex: '#4d9ee9', rgb: 'rgb(77, 158, 233)' }}
    ${'#abc'}    | ${undefined}
    ${'#4D9EE'}  | ${undefined}
    ${'#zzzzzz'} | ${undefined}
  `('$typed gives $accepted', ({ typed, accepted }) => {
    const result = readTypedHex(withHashPrefix(typed));
    if (accepted) expect(result).toMatchObject(accepted);
    else expect(result).toBeUndefined();
  });
});

// The extra white is ignored as the reference lacks it, the second pair differs only in its
// blanks, and a missing record equals nothing.
it('colour records compare as texts, on the reference roles only', () => {
  const reference = { primary: 'rgb(77,158,233)' };
  expect(getAreThemeBrandColorsEqual({ primary: 'rgb(77,158,233)', white: '#fff' }, reference)).toBe(true);
  expect(getAreThemeBrandColorsEqual({ primary: 'rgb(77, 158, 233)' }, reference)).toBe(false);
  expect(getAreThemeBrandColorsEqual(undefined, reference)).toBe(false);
});
