import type { View } from 'react-native';

export type Press = { pageX: number; pageY: number; target?: EventTarget | null };

/** Phones have no document: presses come from the provider's touch handler. */
export function useDocumentPresses(_notify: (press: Press) => void): boolean {
  return false;
}

export function isInside(node: View, { pageX, pageY }: Press): Promise<boolean> {
  return new Promise((resolve) => {
    node.measureInWindow((x, y, width, height) => {
      resolve(pageX >= x && pageX <= x + width && pageY >= y && pageY <= y + height);
    });
  });
}

/** Runs `then` once the press under way has ended; a phone's press keeps its target, so: now. */
export function afterPressEnds(then: () => void): () => void {
  then();
  return () => {};
}
