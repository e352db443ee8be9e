import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { createContext, useContext, useRef } from 'react';

import { useHasFocus } from './useHasFocus';

export type StartPlacing = {
  /** True while the start places the reader: its loader shows, or the page's address is not open yet. */
  isPlacing: boolean;
  /** The route the page's address opens, once known. */
  openedRoute?: string;
  /** The tab that route is in, when the address opens inside the tab navigator. */
  openedTab?: string;
};

export const StartLoaderContext = createContext<StartPlacing>({ isPlacing: false });

const ALWAYS_FOCUSED = { isFocused: () => true, addListener: () => () => undefined };

/**
 * Whether a screen's content is worth drawing: while the screen has the focus, and from the moment
 * the reader has seen it. A tab the start opens under its loader and leaves before the loader hides
 * (the programs behind a visitor's Discover page) keeps its data but not its drawn list; under the
 * loader, a screen of another route than the one the address opens is not drawn at all.
 */
export function useIsSeenByReader(): boolean {
  const navigation = useContext(NavigationContext) ?? ALWAYS_FOCUSED;
  const routeName = useContext(NavigationRouteContext)?.name;
  const { isPlacing, openedRoute } = useContext(StartLoaderContext);
  const isFocused = useHasFocus(navigation);
  const seen = useRef(false);
  if (isFocused && !isPlacing) seen.current = true;
  const isLeftBehind = isPlacing && openedRoute !== undefined && routeName !== undefined && openedRoute !== routeName;
  return (isFocused && !isLeftBehind) || seen.current;
}
