/*
 * Pins the chart's arithmetic with worked numbers: which axis labels survive thinning, how values
 * round to a tenth, and where the tooltip bubble and its pointer land.
 */
import { placeTooltip, thinLabels } from './chartLayout';
import { toTenth, valuesOf } from './graphMath';

/**
 * The indices of the labels that stay. Every input label is non-empty, so an empty string in the
 * result can only be a thinned one.
 */
const kept = (n: number, max: number) =>
  thinLabels(
    Array.from({ length: n }, (_, index) => `d${index}`),
    max,
  ).flatMap((label, index) => (label ? [index] : []));

describe('graph labels and values', () => {
  it.each([
    [30, 7, [0, 5, 9, 13, 18, 22, 26]],
    [31, 7, [0, 5, 9, 14, 18, 23, 27]],
    [28, 7, [0, 4, 8, 12, 16, 20, 24]],
    [14, 13, [0, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13]],
    [7, 8, [0, 1, 2, 3, 4, 5, 6]],
  ])('%i labels with at most %i keep %j', (n, max, indices) => {
    // For 14 labels and 13 places the step is about 1.08, so the cursor rounds up to 2 next and
    // only index 1 is blanked.
    expect(kept(n, max)).toEqual(indices);
  });

  it.each([
    [2.25, 2.3],
    [2.24, 2.2],
    [1.45, 1.5],
    [-2.26, -2.3],
    [1e20, 1e20],
    [123456789012345680000, 123456789012345680000],
    [1e21, 1e21],
    [1.7e308, 1.7e308],
    [0.00000049, 0],
    [0.0000005, 0],
    [0.05, 0.1],
    [null, 0],
    ['x', 0],
  ])('%p draws as %p', (average, drawn) => {
    expect(valuesOf([{ date: '2026-12-01', count: 1, average: average as number }], 'average')).toEqual([drawn]);
    expect(toTenth(average)).toBe(drawn);
  });
});

describe('tooltip placement', () => {
  const bubble = { width: 100, height: 30 };
  it.each([
    ['in the middle it stays centred', 150, { left: 100, pointerLeft: 46 }],
    ['near the right edge it moves left', 280, { left: 200, pointerLeft: 76 }],
    ['near the left edge it moves right', 20, { left: 0, pointerLeft: 16 }],
  ])('%s, its pointer over the point', (_, x, expected) => {
    // At x = 280 the centred bubble would end at 330, so it shifts by -30: left is 200 and the
    // pointer moves to 76.
    const box = placeTooltip({ x, y: 100 }, bubble, 300);
    expect(box).toEqual({ ...expected, top: 58 });
    // The pointer's centre is over the point.
    expect(box.left + box.pointerLeft + 4).toBe(x);
  });
});
