/*
 * Names a picture's orientation from its size; a square is landscape.
 */
import type { NaturalSize } from './types';

export const orientationOf = (width: number, height: number): NaturalSize['orientation'] =>
  height > width ? 'portrait' : 'landscape';
