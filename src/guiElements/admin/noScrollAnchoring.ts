import type { FlatList } from 'react-native';

/**
 * A browser keeps the view on the list's foot while rows are added above it ("scroll anchoring"),
 * so a list that pages near its end would page on by itself. Phones have no such anchoring: their
 * scrollable node is a number and nothing is set.
 */
export function stopScrollAnchoring(list: FlatList<unknown> | null) {
  const node = list?.getScrollableNode?.() as { style?: Record<string, string> } | number | undefined;
  if (node && typeof node === 'object' && node.style) node.style.overflowAnchor = 'none';
}
