import { Dimensions } from 'react-native';
import type { View } from 'react-native';

export type Rect = { x: number; y: number; width: number; height: number };

export const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The view's box in window coordinates; all zero when the view is gone. */
export function measureView(view: View | null | undefined): Promise<Rect> {
  return new Promise((resolve) => {
    if (!view) {
      resolve({ x: 0, y: 0, width: 0, height: 0 });
      return;
    }
    view.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
  });
}

/** True when some of the box is drawn in the window: a hidden view measures as an empty box. */
export function isDrawnInWindow({ x, y, width, height }: Rect): boolean {
  const window = Dimensions.get('window');
  return width > 0 && height > 0 && x < window.width && x + width > 0 && y < window.height && y + height > 0;
}
