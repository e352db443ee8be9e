import type { ViewStyle } from 'react-native';

// Out of the tab order and the accessibility tree too, while keeping its size and place.
export const OFFSCREEN_PAGE_STYLE = { visibility: 'hidden' } as ViewStyle;

/**
 * A page out of view is also inert: a screen inside it that sets its own visibility would
 * otherwise stay focusable under the page's `aria-hidden`.
 */
export function setPageInert(node: unknown, isOffscreen: boolean) {
  if (node instanceof HTMLElement) node.inert = isOffscreen;
}

/**
 * Keeps the carousel's clipping box unscrolled: a browser scrolls even a hidden-overflow box to
 * bring a focused element into view (a drawer's button), which left the shown page shifted and
 * part of it out of the window. Returns the stop.
 */
export function keepUnscrolled(node: unknown): () => void {
  if (!(node instanceof HTMLElement)) return () => undefined;
  const reset = () => {
    if (node.scrollLeft !== 0) node.scrollLeft = 0;
    if (node.scrollTop !== 0) node.scrollTop = 0;
  };
  reset();
  node.addEventListener('scroll', reset);
  return () => node.removeEventListener('scroll', reset);
}
