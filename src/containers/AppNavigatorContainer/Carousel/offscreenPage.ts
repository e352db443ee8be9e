import type { ViewStyle } from 'react-native';

/** A native page out of view is hidden from assistive tools by `aria-hidden` alone. */
export const OFFSCREEN_PAGE_STYLE: ViewStyle = {};

export function setPageInert(_node: unknown, _isOffscreen: boolean) {}

/** Native views are not scrolled by focus. */
export function keepUnscrolled(_node: unknown): () => void {
  return () => undefined;
}
