/*
 * Colour conversions and shade changes built on colord, with no state kept between calls.
 */
import { colord, getFormat } from 'colord';

import type { ColorKit } from './types';

export const colorKit: ColorKit = {
  hex: (color) => colord(color).toHex(),
  rgbString: (color, { alpha = false } = {}) => {
    const parsed = colord(color);
    // Unless `alpha` is asked for, opacity is forced to 1, so half-transparent black prints as
    // `rgb(0, 0, 0)`.
    return (alpha ? parsed : parsed.alpha(1)).toRgbString();
  },
  getFormat: (text) => getFormat(text),
  // colord takes a ratio, so an amount of 20 becomes 0.2.
  brighten: (color, amount) =>
    colord(color)
      .lighten(amount / 100)
      .toRgbString(),
  darken: (color, amount) =>
    colord(color)
      .darken(amount / 100)
      .toRgbString(),
};
