/*
 * Turns whatever colours the server sent into a complete set, so that theme code can read every
 * role without checking it. Keys that are not roles are dropped.
 */
import { isColor } from './colors';
import { BrandingColor } from './tokens';
import type { BrandingColorKey, BrandingColors } from './tokens';

export const DEFAULT_BRANDING_COLORS: BrandingColors = {
  text: 'rgb(255, 255, 255)',
  caption: 'rgb(222, 222, 222)',
  divider: 'rgb(255, 255, 255)',
  primary: 'rgb(245, 12, 0)',
  background: 'rgb(0, 0, 0)',
  buttonText: 'rgb(255, 255, 255)',
  secondaryBackground: 'rgb(0, 0, 0)',
};

const ROLES = Object.keys(BrandingColor) as BrandingColorKey[];

/** Each role the server leaves out, or sends as something other than a colour, keeps its default. */
export function withDefaultColors(colors: unknown): BrandingColors {
  // Null, undefined or a string counts as an empty record, which yields all the defaults.
  const given = (colors && typeof colors === 'object' ? colors : {}) as Record<string, unknown>;
  // A copy, because the loop writes into it and the defaults are shared.
  const merged = { ...DEFAULT_BRANDING_COLORS };
  for (const role of ROLES) {
    const value = given[role];
    if (isColor(value)) merged[role] = value;
  }
  return merged;
}
