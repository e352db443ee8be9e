import type { GraphPoint } from '~/store/tracking/trackingCheckIns/types';

export type GraphStat = 'average' | 'count';

const hasExponent = (number: number) => /e/i.test(String(number));

/**
 * Half up to one decimal, 2.25 → 2.3; not a number is 0. The shift goes through the text's exponent
 * (1.45 * 10 is 14.499…), except for numbers already written with one (1e21, 1e-7).
 */
export const toTenth = (value: unknown) => {
  const number = Number(value);
  if (!Number.isFinite(number)) return 0;
  const shifted = hasExponent(number) ? number * 10 : Number(`${number}e1`);
  if (!Number.isFinite(shifted)) return number;
  const rounded = Math.round(shifted);
  const result = hasExponent(rounded) ? rounded / 10 : Number(`${rounded}e-1`);
  return Number.isFinite(result) ? result : 0;
};

export const valuesOf = (points: GraphPoint[], stat: GraphStat) => points.map((point) => toTenth(point[stat]));
