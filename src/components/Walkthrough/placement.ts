import type { WalkthroughTooltipEntry } from './walkthroughStore';

export const BUBBLE_WIDTH = 280;
export const ARROW_GAP = 10;
export const ARROW_SIZE = 20;
const DISTANCE = ARROW_GAP + ARROW_SIZE;

export type BubblePosition = { x: number; y: number; arrowX: number; arrowY: number; arrowAngle: number };

/** Where the bubble and its arrow go for a control's box and the bubble's height. */
export function getBubblePosition(entry: WalkthroughTooltipEntry, bubbleHeight: number): BubblePosition {
  const { x, y, width, height } = entry.targetRect;
  const H = bubbleHeight;
  const offsetX = entry.offsetX ?? 0;
  const offsetY = entry.offsetY ?? 0;
  switch (entry.placement) {
    case 'left':
      return {
        x: x - DISTANCE - BUBBLE_WIDTH,
        y: y + (height - H) / 2,
        arrowX: BUBBLE_WIDTH,
        arrowY: H / 2,
        arrowAngle: -90,
      };
    case 'right':
      return { x: x + width + DISTANCE, y: y + (height - H) / 2, arrowX: 0, arrowY: H / 2, arrowAngle: 90 };
    case 'top':
      return {
        x: x + width / 2 - BUBBLE_WIDTH / 2,
        y: y - H - DISTANCE,
        arrowX: BUBBLE_WIDTH / 2,
        arrowY: H,
        arrowAngle: 0,
      };
    case 'bottom':
      return {
        x: x + width / 2 - BUBBLE_WIDTH / 2 + offsetX,
        y: y + height + DISTANCE + offsetY,
        arrowX: BUBBLE_WIDTH / 2 - offsetX,
        arrowY: 0,
        arrowAngle: 180,
      };
    default:
      return { x: 0, y: 0, arrowX: 0, arrowY: 0, arrowAngle: 0 };
  }
}

// Space kept between a tip's bubble and the content moved out of its way.
export const ROOM_GAP = 8;

/**
 * How much of a container's bottom the content leaves free so the bubble covers none of it: from
 * the bubble's top edge down to the container's bottom. Nothing when no bubble shows or it lies
 * below the container.
 */
export function getRoomBelowFor(
  box: { y: number; height: number } | undefined,
  container: { y: number; height: number },
): number {
  if (!box || box.height <= 0) return 0;
  const bottom = container.y + container.height;
  const room = Math.ceil(bottom - box.y) + ROOM_GAP;
  if (box.y >= bottom) return 0;
  return Math.min(container.height, Math.max(0, room));
}
