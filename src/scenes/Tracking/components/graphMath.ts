import type { GraphPoint } from '~/store/trackingCheckIns/types';

export type GraphStat = 'average' | 'count';

/** Half up to one decimal, 2.25 → 2.3 (2.25 * 10 is 22.499…, so through the exponent); not a number is 0. */
export const toTenth = (value: unknown) => {
  const number = Number(value);
  if (!Number.isFinite(number)) return 0;
  return Number(`${Math.round(Number(`${number}e1`))}e-1`);
};

export const valuesOf = (points: GraphPoint[], stat: GraphStat) => points.map((point) => toTenth(point[stat]));
