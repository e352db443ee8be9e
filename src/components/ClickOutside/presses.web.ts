import { useEffect } from 'react';
import type { View } from 'react-native';

import type { Press } from './presses';

export type { Press } from './presses';

/** Every pointer press on the page, captured before any control handles it. */
export function useDocumentPresses(notify: (press: Press) => void): boolean {
  useEffect(() => {
    const onPointerDown = (event: PointerEvent) =>
      notify({ pageX: event.pageX, pageY: event.pageY, target: event.target });
    document.addEventListener('pointerdown', onPointerDown, true);
    return () => document.removeEventListener('pointerdown', onPointerDown, true);
  }, [notify]);
  return true;
}

export function isInside(node: View, { target }: Press): Promise<boolean> {
  const element = node as unknown as Node;
  return Promise.resolve(target instanceof Node && typeof element.contains === 'function' && element.contains(target));
}

let pointersDown = 0;
if (typeof document !== 'undefined') {
  document.addEventListener('pointerdown', () => (pointersDown += 1), true);
  const up = () => (pointersDown = Math.max(0, pointersDown - 1));
  document.addEventListener('pointerup', up, true);
  document.addEventListener('pointercancel', up, true);
}

/**
 * Runs `then` once the press under way has ended and its click has landed: a layout that moved
 * between pointer down and up would send the click elsewhere.
 */
export function afterPressEnds(then: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  if (pointersDown === 0) {
    timer = setTimeout(then, 0);
    return () => clearTimeout(timer);
  }
  const onUp = () => {
    document.removeEventListener('pointerup', onUp);
    document.removeEventListener('pointercancel', onUp);
    timer = setTimeout(then, 0);
  };
  document.addEventListener('pointerup', onUp);
  document.addEventListener('pointercancel', onUp);
  return () => {
    document.removeEventListener('pointerup', onUp);
    document.removeEventListener('pointercancel', onUp);
    clearTimeout(timer);
  };
}
