/*
 * Checks the bubble geometry with plain number tables, rendering nothing. One fixed target box
 * goes through getBubblePosition for the four sides and an unknown one; bubble boxes paired with a
 * container's frame go through getRoomBelowFor, including its zero and capped results.
 */
import { getBubblePosition, getRoomBelowFor } from './placement';
import type { WalkthroughTooltipEntry } from './walkthroughStore';

const target = { x: 300, y: 200, width: 40, height: 20 };
const at = (placement: string, offsetX = 0, offsetY = 0): WalkthroughTooltipEntry => ({
  id: 't',
  placement,
  offsetX,
  offsetY,
  targetRect: target,
});

describe('bubble position (bubble 100 high)', () => {
  // Offsets of 50 must not move left, right or top: left stays at 300 - 30 - 280 = -10. Shifting
  // bottom by -110 takes the bubble from 180 to 70 and its arrow from 140 to 250, so the arrow
  // still points at 320, the target's centre.
  it.each([
    ['left', at('left', 50, 50), { x: -10, y: 160, arrowX: 280, arrowY: 50, arrowAngle: -90 }],
    ['right', at('right', 50, 50), { x: 370, y: 160, arrowX: 0, arrowY: 50, arrowAngle: 90 }],
    ['top', at('top', 50, 50), { x: 180, y: 70, arrowX: 140, arrowY: 100, arrowAngle: 0 }],
    ['bottom', at('bottom'), { x: 180, y: 250, arrowX: 140, arrowY: 0, arrowAngle: 180 }],
    ['bottom shifted -110', at('bottom', -110, 5), { x: 70, y: 255, arrowX: 250, arrowY: 0, arrowAngle: 180 }],
    ['an unknown side', at('middle'), { x: 0, y: 0, arrowX: 0, arrowY: 0, arrowAngle: 0 }],
  ])('%s', (_, entry, expected) => {
    expect(getBubblePosition(entry, 100)).toEqual(expected);
  });
});

describe('room left below the content for a bubble', () => {
  const screen = { y: 0, height: 800 };
  // Room is the container's bottom minus the bubble's top, rounded up, plus 8: 800 - 600 + 8 =
  // 208. A top of -50 would ask for 858 and is capped at 800.
  it.each([
    ['no bubble', undefined, screen, 0],
    ['a bubble not measured yet', { y: 0, height: 0 }, screen, 0],
    ['a bubble near the bottom', { y: 600, height: 120 }, screen, 208],
    ['a fractional top', { y: 600.4, height: 120 }, screen, 208],
    ['a container lower in the window', { y: 600, height: 120 }, { y: 100, height: 800 }, 308],
    ['a bubble below the container', { y: 820, height: 120 }, screen, 0],
    ['a bubble above the container top', { y: -50, height: 120 }, screen, 800],
  ])('%s', (_, box, container, expected) => {
    expect(getRoomBelowFor(box, container)).toBe(expected);
  });
});
