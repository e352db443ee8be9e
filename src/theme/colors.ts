import type { AppTheme } from './types';

type RGB = [number, number, number];

const HEX = /^#?([0-9a-f]{3}|[0-9a-f]{6})$/i;
const TRIPLE = /(\d+(?:\.\d+)?),(\d+(?:\.\d+)?),(\d+(?:\.\d+)?)/;

export function parseColor(color: string): RGB {
  const hex = HEX.exec(color.trim());
  if (hex) {
    const digits = hex[1].length === 3 ? [...hex[1]].map((d) => d + d).join('') : hex[1];
    return [0, 2, 4].map((i) => parseInt(digits.slice(i, i + 2), 16)) as RGB;
  }
  const triple = TRIPLE.exec(color.replace(/ /g, ''));
  if (triple) return [Number(triple[1]), Number(triple[2]), Number(triple[3])];
  return [0, 0, 0];
}

/** True when the text is a colour the utilities can read. */
export function isColor(color: unknown): color is string {
  return typeof color === 'string' && (HEX.test(color.trim()) || TRIPLE.test(color.replace(/ /g, '')));
}

export function toRGBstring(color: string): string {
  return `rgb(${parseColor(color).join(',')})`;
}

export function toRGBAstring(color: string, opacity = 0): string {
  if (opacity > 1 || opacity < 0) console.error('Opacity must be from [0,1] range');
  return `rgba(${parseColor(color).join(',')}, ${opacity})`;
}

export function toHex(color: string): string {
  return `#${parseColor(color)
    .map((c) => Math.round(c).toString(16).padStart(2, '0'))
    .join('')}`;
}

function linearise(channel: number): number {
  const c = channel / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

export function isDark(color: string): boolean {
  const [r, g, b] = parseColor(color).map(linearise);
  return 0.2126 * r + 0.7152 * g + 0.0722 * b < 0.5;
}

export function getBackgroundBasedColor({ theme }: { theme: AppTheme }): string {
  return isDark(theme.colors.background) ? theme.basicColors.white : theme.basicColors.black;
}

/** A stable colour for any text, so a member keeps one colour everywhere. */
export function convertStringToHex(text: string): string {
  const source = `${text}hex-created-color`;
  let h = 0;
  for (let i = 0; i < source.length; i += 1) {
    h = (Math.imul(h, 31) + source.charCodeAt(i)) >>> 0;
  }
  return `#${[0, 8, 16].map((shift) => ((h >>> shift) & 0xff).toString(16).padStart(2, '0')).join('')}`;
}

// WCAG 2 relative luminance and contrast ratio.
function wcagChannel(value: number): number {
  const c = value / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

function luminance([r, g, b]: RGB): number {
  return 0.2126 * wcagChannel(r) + 0.7152 * wcagChannel(g) + 0.0722 * wcagChannel(b);
}

export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [luminance(parseColor(a)), luminance(parseColor(b))].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** `color` drawn at `opacity` over `under`, as one opaque colour. */
export function blend(color: string, under: string, opacity: number): string {
  const top = parseColor(color);
  const bottom = parseColor(under);
  return toHex(top.map((value, i) => value * opacity + bottom[i] * (1 - opacity)).join(','));
}

const MIX_STEPS = 20;

/**
 * `color` when it keeps `minimum` contrast on every surface, else the nearest shade of it that does:
 * mixed toward white or black, whichever needs the smaller step. When no shade passes on all of
 * them (surfaces both very dark and very light), the shade with the best worst-case contrast.
 */
export function readableOn(color: string, surfaces: string[], minimum = 4.5): string {
  const worst = (candidate: string) => Math.min(...surfaces.map((surface) => contrastRatio(candidate, surface)));
  if (worst(color) >= minimum) return color;
  let best = color;
  for (let step = 1; step <= MIX_STEPS; step += 1) {
    const amount = step / MIX_STEPS;
    for (const toward of ['#ffffff', '#000000']) {
      const candidate = blend(toward, color, amount);
      if (worst(candidate) >= minimum) return candidate;
      if (worst(candidate) > worst(best)) best = candidate;
    }
  }
  return best;
}

/**
 * The opacity to dim a text of `color` by: `wanted`, or as little more as keeps `minimum` contrast on
 * every surface.
 */
export function readableOpacity(color: string, surfaces: string[], wanted: number, minimum = 4.5): number {
  const passes = (opacity: number) =>
    surfaces.every((surface) => contrastRatio(blend(color, surface, opacity), surface) >= minimum);
  for (let step = 0; step < MIX_STEPS; step += 1) {
    const opacity = wanted + ((1 - wanted) * step) / MIX_STEPS;
    if (passes(opacity)) return Math.round(opacity * 100) / 100;
  }
  return 1;
}

/** How far a read row or a secondary line may dim the theme's text on the background and on cards. */
export function dimmedTextOpacity(theme: AppTheme, wanted: number): number {
  const { text, background, secondaryBackground } = theme.colors;
  return readableOpacity(text, [background, secondaryBackground], wanted);
}
