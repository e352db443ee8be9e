import type { ViewStyle } from 'react-native';

// Out of the tab order and the accessibility tree too, while keeping its size and place.
export const OFFSCREEN_PAGE_STYLE = { visibility: 'hidden' } as unknown as ViewStyle;

/**
 * A page out of view is also inert: a screen inside it that sets its own visibility would
 * otherwise stay focusable under the page's `aria-hidden`.
 */
export function setPageInert(node: unknown, isOffscreen: boolean) {
  if (node instanceof HTMLElement) node.inert = isOffscreen;
}
