import { NavigationContext } from '@react-navigation/native';
import { createContext, useContext, useRef } from 'react';

import { useHasFocus } from './useHasFocus';

/** True while the start places the reader: its loader shows, or the page's address is not open yet. */
export const StartLoaderContext = createContext(false);

const ALWAYS_FOCUSED = { isFocused: () => true, addListener: () => () => undefined };

/**
 * Whether a screen's content is worth drawing: while the screen has the focus, and from the moment
 * the reader has seen it. A tab the start opens under its loader and leaves before the loader hides
 * (the programs behind a visitor's Discover page) keeps its data but not its drawn list.
 */
export function useIsSeenByReader(): boolean {
  const navigation = useContext(NavigationContext) ?? ALWAYS_FOCUSED;
  const isLoaderShown = useContext(StartLoaderContext);
  const isFocused = useHasFocus(navigation);
  const seen = useRef(false);
  if (isFocused && !isLoaderShown) seen.current = true;
  return isFocused || seen.current;
}
