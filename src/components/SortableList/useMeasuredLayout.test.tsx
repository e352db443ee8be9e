/*
 * Feeds made-up layout events to useMeasuredLayout and checks the positions it returns. The hook
 * gathers height reports behind a zero-delay timer, so the helper runs that timer by hand inside
 * act before anything is read.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent } from 'react-native';

import { useMeasuredLayout } from './useMeasuredLayout';

/**
 * Rows and keyOf live outside the hook callback to keep the same identity between renders, so a
 * new layout comes from the measurements alone.
 */
const rows = Array.from({ length: 6 }, (_, index) => `row-${index}`);
const keyOf = (row: string) => row;
const drawnAt = (height: number) =>
  ({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } }) as LayoutChangeEvent;

async function measured(header: number, heights: readonly number[]) {
  jest.useFakeTimers();
  const hook = renderHook(() => useMeasuredLayout(rows, keyOf));
  await act(async () => {
    hook.result.current.measureHeader(drawnAt(header));
    heights.forEach((height, index) => hook.result.current.measure(rows[index])(drawnAt(height)));
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
  // Reads the current result when called, so it sees the layout made after the timer ran.
  return (index: number) => hook.result.current.getItemLayout(rows, index);
}

describe('useMeasuredLayout', () => {
  it('places rows still to draw after the header and the drawn rows, at their average height', async () => {
    // A tall header above two drawn rows: the rows below keep their place under them.
    const layoutAt = await measured(1200, [60, 100]);
    // The drawn rows average (60 + 100) / 2 = 80 and end at 1200 + 160 = 1360, so row 5 starts at
    // 1360 + 3 × 80 = 1600.
    expect([0, 1, 2, 5].map(layoutAt)).toEqual([
      { index: 0, offset: 1200, length: 60 },
      { index: 1, offset: 1260, length: 100 },
      { index: 2, offset: 1360, length: 80 },
      { index: 5, offset: 1600, length: 80 },
    ]);
  });

  it.each([
    ['nothing drawn yet', 0, [], { offset: 80 * 3, length: 80 }],
    ['rows drawn shorter than the estimate', 0, [40, 40, 40], { offset: 120, length: 40 }],
  ])('%s', async (_case, header, heights, expected) => {
    const layoutAt = await measured(header, heights);
    expect(layoutAt(3)).toEqual({ index: 3, ...expected });
  });
});
