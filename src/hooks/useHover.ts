import { useRef } from 'react';
import type { RefObject } from 'react';

/** Hover exists on the web only: on phones nothing is listened to and hovered stays false. */
export function useHover<T = unknown>(_documentMode = false): [RefObject<T | null>, boolean] {
  return [useRef<T | null>(null), false];
}
