/*
 * Keeps one pressed flag, set on press in and cleared on press out, before the caller's handler
 * for that event runs. The returned pressProps must reach the pressable for isPressed to change.
 */
import { useCallback, useMemo, useState } from 'react';
import type { PressableProps } from 'react-native';

type PressHandlers = Pick<PressableProps, 'onPressIn' | 'onPressOut'>;

/** Pressed state of a pressable that draws its own press feedback; chains the caller's handlers. */
export function usePressedState({ onPressIn, onPressOut }: PressHandlers = {}) {
  const [isPressed, setPressed] = useState(false);
  const handleIn = useCallback<NonNullable<PressableProps['onPressIn']>>(
    (event) => {
      setPressed(true);
      onPressIn?.(event);
    },
    [onPressIn],
  );
  const handleOut = useCallback<NonNullable<PressableProps['onPressOut']>>(
    (event) => {
      setPressed(false);
      onPressOut?.(event);
    },
    [onPressOut],
  );
  // Stays the same object until a caller's handler changes identity.
  const pressProps = useMemo(() => ({ onPressIn: handleIn, onPressOut: handleOut }), [handleIn, handleOut]);
  return { isPressed, pressProps };
}
