// Only the chart's chunk imports this: what the screens share would load at start.
/**
 * At most `max` labels stay, spread over the list: with step n / max a label stays where its
 * index equals the cursor rounded up, and the cursor then moves on by the step.
 */
export function thinLabels(labels: string[], max: number): string[] {
  if (labels.length <= max) return labels;
  const step = labels.length / max;
  let cursor = 0;
  return labels.map((label, index) => {
    if (index !== Math.ceil(cursor)) return '';
    cursor += step;
    return label;
  });
}

export type TooltipBox = { left: number; top: number; pointerLeft: number };

const POINTER_HALF = 4;
const GAP = 12;

/** The bubble above the point, moved inside the chart at either edge, its pointer still over the point. */
export function placeTooltip(
  { x, y }: { x: number; y: number },
  { width, height }: { width: number; height: number },
  chartWidth: number,
): TooltipBox {
  const rightShift = Math.min(0, chartWidth - (x + width / 2));
  const leftShift = Math.max(0, width / 2 - x);
  const shift = leftShift > 0 ? leftShift : rightShift;
  return { left: x - width / 2 + shift, top: y - height - GAP, pointerLeft: width / 2 - POINTER_HALF - shift };
}
