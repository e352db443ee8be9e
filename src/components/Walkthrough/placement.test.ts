import { getBubblePosition } from './placement';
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
