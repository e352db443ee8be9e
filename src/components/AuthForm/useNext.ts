import { useCallback, useRef } from 'react';
import type { TextInput } from 'react-native';

/** A reference for the next field and the action that moves the keyboard focus to it. */
export function useNext() {
  const ref = useRef<TextInput>(null);
  const focusNext = useCallback(() => ref.current?.focus(), []);
  return [ref, focusNext] as const;
}
