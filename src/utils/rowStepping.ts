/** The width a carousel lesson card takes until one is laid out. */
export const CAROUSEL_STEP_WIDTH = 233;

/** Where a lesson row lands after stepping `step` cards from `current` in a row of `count` lessons. */
export function stepRow(current: number, step: number, count: number, cardWidth = CAROUSEL_STEP_WIDTH) {
  const target = current + step;
  if (target <= 0) return { index: 0, x: 0 };
  if (target < count) return { index: target, x: target * cardWidth };
  return { index: Math.max(0, count - 1), x: count * cardWidth };
}
