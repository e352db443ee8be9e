import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';

const shownOutsideNavigator = () => true;

/**
 * Whether the screen that draws this is the one shown (focused all the way up). A move that an
 * answer makes (back, on to the saved record) waits for it: a person who has gone to another tab or
 * screen stays there, and the move happens if they come back. Outside a navigator it is shown.
 */
export function useIsShown(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return () => {};
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const isFocused = navigation ? () => navigation.isFocused() : shownOutsideNavigator;
  return useSyncExternalStore(subscribe, isFocused, isFocused);
}
