/*
 * Builds the app's theme from a branding in two layers: a small base with corner radii and a font
 * size, and the own theme with everything else. Missing or invalid colours are filled in first,
 * then the error reds are derived from the completed set. buildTheme lays the own theme over the
 * base with mergeDeep, so the own theme wins wherever both hold a value.
 */
import { isIos } from '~/config/platform';

import { withDefaultColors } from './branding';
import { blend, readableOn } from './colors';
import { getBaseFontSize } from './scale';
import {
  BasicColors,
  BluescaleColors,
  BrandColors,
  Breakpoint,
  FontFamily,
  GrayscaleColors,
  GreenscaleColors,
  RedscaleColors,
  Shadow,
  Spacing,
  SystemColors,
  ZIndex,
} from './tokens';
import type { BrandingColors } from './tokens';
import type { AppTheme, Branding } from './types';

/**
 * Read once at import; createOwnTheme falls back to it when no base size is passed, as in
 * buildTheme.
 */
const OWN_BASE_SIZE = getBaseFontSize();

const ERROR_RED = '#ed2f2f';

/**
 * Error texts and destructive actions in red, shaded where the creator's colours need it: one for
 * the background, one for cards and menus (a menu row under the pointer included).
 */
export function errorColorsFor(colors: BrandingColors): { error: string; errorOnSecondary: string } {
  // The second background a menu row can have; errorOnSecondary is worked out against this and the
  // plain one together.
  const hovered = blend(colors.text, colors.secondaryBackground, 0.1);
  return {
    error: readableOn(ERROR_RED, [colors.background]),
    errorOnSecondary: readableOn(ERROR_RED, [colors.secondaryBackground, hovered]),
  };
}

const THEME_SPECIAL_COLORS = {
  badgeBg: '#ED1727',
  badgeColor: '#fff',
  tabBarText: '#6b6b6b',
  inputErrorBorder: '#ed2f2f',
  btnDisabledBg: 'rgba(93, 93, 93, 0.59)',
  lineNormal: 'rgba(255,255,255,0.5)',
  lineError: ERROR_RED,
  white: '#fff',
};

type BaseTheme = { border: { radiusDefault: number; radiusSmall: number }; fontSize: { base: number } };

/** The shared base: corner radii and the base size. Everything else comes from the own theme. */
export function createBaseTheme(baseSize: number, _colors: BrandingColors): BaseTheme {
  return { border: { radiusDefault: 8, radiusSmall: 4 }, fontSize: { base: baseSize } };
}

export function createOwnTheme(branding: Branding, B = OWN_BASE_SIZE): Omit<AppTheme, 'border'> {
  // Everything in the branding except its colours ends up under theme.img.
  const { colors: given, ...img } = branding;
  const colors = withDefaultColors(given);
  // The error line gets a copy of this object, so the two styles do not share one reference.
  const line = { borderWidth: 0, borderBottomWidth: 1, marginBottom: 5 };
  // Most text sizes scale with B: at 15, h1 is 1.25 * 15 = 18.75 with a line height of 1.6 * 15 =
  // 24, while label stays 12. In colors the later spreads win: the fixed special colours come
  // first, then the branding roles, then the computed error reds.
  return {
    textFont: 'SourceSansPro-Regular',
    breakpoint: Breakpoint,
    basicColors: BasicColors,
    brandColors: BrandColors,
    grayscaleColors: GrayscaleColors,
    bluescaleColors: BluescaleColors,
    greenscaleColors: GreenscaleColors,
    redscaleColors: RedscaleColors,
    systemColors: SystemColors,
    spacing: Spacing,
    zIndex: ZIndex,
    shadow: Shadow,
    fontFamily: { ...FontFamily },
    fontSize: {
      base: B,
      h1: 1.25 * B,
      h2: 1.25 * B,
      h3: 1.1 * B,
      h4: 0.9 * B,
      h5: 0.83 * B,
      body: 0.76 * B,
      label: 12,
    },
    lineHeight: { h1: 1.6 * B, h2: 1.25 * B, h3: 1.1 * B, h4: 0.9 * B, h5: 0.83 * B },
    colors: { ...THEME_SPECIAL_COLORS, ...colors, ...errorColorsFor(colors) },
    padding: { default: 20, medium: 15 },
    margin: { medium: 15 },
    toolbarHeight: 44,
    toolbarIconSize: isIos ? 28 : 21,
    form: { marginLeft: 40, marginRight: 40 },
    formElementSpacing: { marginBottom: 20 },
    submit: { borderRadius: 0, height: 40, marginTop: 10 },
    button: {
      text: { fontSize: 1.1 * B, textAlign: 'center', color: colors.buttonText, fontWeight: 600 },
      layout: { background: colors.primary, alignItems: 'center', justifyContent: 'center' },
    },
    submitText: { fontWeight: '600' },
    line: { normal: line, error: { ...line } },
    formButton: {
      style: { position: 'absolute', right: -6, marginRight: 8, marginTop: 20 },
      closeIcon: { color: '#ffffff', fontSize: 20 },
      label: { color: '#ffffff', fontSize: 13 },
    },
    carouselCard: {
      title: { color: colors.text },
      body: { color: colors.text },
      card: { backgroundColor: colors.secondaryBackground },
    },
    largeLogo: { width: 110, height: 110 },
    smallLogo: { width: 90, height: 90 },
    finePrint: { marginTop: 10, fontSize: 12, textAlign: 'center', color: '#fff', backgroundColor: 'transparent' },
    listDivider: {
      padding: 10,
      paddingTop: 6,
      paddingBottom: 4,
      borderBottomWidth: 1,
      backgroundColor: colors.secondaryBackground,
      borderColor: colors.divider,
    },
    img,
  };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  // Arrays are excluded, so a merge replaces them whole instead of combining them by index.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Nested records merge key by key; where both hold a value, `over` wins. */
export function mergeDeep<T>(under: unknown, over: T): T {
  // Unless both sides are records there is nothing to combine, and `over` is returned as it is,
  // even when null or undefined.
  if (!isRecord(under) || !isRecord(over)) return over;
  // Copying keeps `under` unchanged at this level, but nested values that `over` does not touch
  // are still shared with it.
  const result: Record<string, unknown> = { ...under };
  for (const [key, value] of Object.entries(over)) {
    // With { fontSize: { base: 15 } } under { fontSize: { h1: 18.75 } }, both values are records,
    // so the result holds base and h1. Were either one a plain value, the one from `over` would
    // replace the other.
    result[key] = isRecord(value) && isRecord(under[key]) ? mergeDeep(under[key], value) : value;
  }
  return result as T;
}

export function buildTheme(branding: Branding): AppTheme {
  const B = getBaseFontSize();
  const base = createBaseTheme(B, withDefaultColors(branding.colors));
  // The border comes from the base alone, since the own theme's type leaves it out; the cast
  // states that the merged result is complete.
  return mergeDeep(base, createOwnTheme(branding)) as AppTheme;
}
