import type { ComponentType, ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type SortableRenderItemParams<T> = {
  item: T;
  getIndex(): number | undefined;
  /** Starts dragging this row (phones: call it from a long press); nothing while dragging is off. */
  drag(): void;
  isActive: boolean;
};

export type SortableListHandle = { scrollTo(x: number, y: number, animated?: boolean): void };

export type SortableListProps<T> = {
  data: T[];
  renderItem(params: SortableRenderItemParams<T>): ReactElement | null;
  /** The third value is the list's own: callers add it to the item id. */
  keyExtractor(item: T, index: number, kind: string): string;
  extraData?: unknown;
  ListHeaderComponent?: ComponentType | ReactElement | null;
  ListFooterComponent?: ComponentType | ReactElement | null;
  ListEmptyComponent?: ComponentType | ReactElement | null;
  isEmpty?: boolean;
  /** A flag, or a test per item: true forbids dragging. */
  isDragDisabled?: boolean | ((item: T) => boolean);
  droppableId?: string;
  /**
   * Rows draw a `DragHandle`: on the web it is the row's keyboard stop and name, so a row can hold
   * controls of its own; the pointer still drags from anywhere on the row.
   */
  withDragHandle?: boolean;
  /** Web: the list opens its own drag area instead of joining the one around it. */
  useOwnContext?: boolean;
  onDragBegin?(index: number, data: T[]): void;
  onDragEnd?(result: { data: T[]; to: number; from: number }): void;
  onPlaceholderIndexChange?(index: number, data: T[]): void;
  onBeforeCapture?(itemId: string, start: () => void): void;
  numColumns?: number;
  /** A row of items side by side (a carousel row), dragged along it. */
  horizontal?: boolean;
  autoscrollThreshold?: number;
  autoscrollSpeed?: number;
  windowSize?: number;
  maxToRenderPerBatch?: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  bounces?: boolean;
  overScrollMode?: 'auto' | 'always' | 'never';
  listRef?: Ref<SortableListHandle>;
  testID?: string;
};

/** The rows in their order after moving one from `from` to `to`. */
export function moveItem<T>(data: readonly T[], from: number, to: number): T[] {
  const next = [...data];
  if (from < 0 || from >= next.length) return next;
  const [moved] = next.splice(from, 1);
  next.splice(Math.max(0, Math.min(to, next.length)), 0, moved);
  return next;
}

export const isItemDragDisabled = <T>(rule: SortableListProps<T>['isDragDisabled'], item: T) =>
  typeof rule === 'function' ? rule(item) : rule === true;

export const LIST_KIND = 'sortable';
