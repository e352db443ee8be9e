import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

/**
 * Runs a move only while the screen that asked is the one shown: an answer that lands after the
 * creator went elsewhere (another tab, back, a new screen on top) leaves the navigation alone.
 */
export function useWhileShown() {
  const navigation = useNavigation();
  return useCallback(
    (move: () => void) => {
      if (navigation.isFocused()) move();
    },
    [navigation],
  );
}
