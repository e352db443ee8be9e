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
