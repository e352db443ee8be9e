/*
 * Mirrors a navigator's focus into React state, read for the first render and then kept current by
 * listeners.
 */
import { useEffect, useState } from 'react';

type FocusableNavigation = {
  isFocused(): boolean;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
};

/** True while the screen of `navigation` has the navigator's focus. */
export function useHasFocus(navigation: FocusableNavigation): boolean {
  const [hasFocus, setHasFocus] = useState(() => navigation.isFocused());
  useEffect(() => {
    // Read again, since the focus may have changed between the render and this effect.
    setHasFocus(navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => setHasFocus(true));
    const offBlur = navigation.addListener('blur', () => setHasFocus(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return hasFocus;
}
