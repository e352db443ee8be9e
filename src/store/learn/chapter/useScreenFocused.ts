import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

/** Whether the screen that draws the caller has the focus, for a data hook's focus rule. */
export function useScreenFocused(): boolean {
  const [focused, setFocused] = useState(true);
  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      return () => setFocused(false);
    }, []),
  );
  return focused;
}
