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
