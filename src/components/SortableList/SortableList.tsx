/*
 * Draws the rows in one of two ways: a plain FlatList when numColumns is above 1, otherwise a
 * ReorderableList whose rows can be dragged. Both take the same common props and the same inner
 * ref, so the scrollTo handle works with either. In the draggable case Row gives renderItem its
 * drag function, and the list's events are passed on through the onDrag and placeholder callbacks.
 * The data is not changed here: the parent receives a reordered copy and has to pass it back in as
 * data for the new order to last.
 */
import { useCallback, useImperativeHandle, useRef } from 'react';
import { FlatList } from 'react-native';
import type { FlatList as FlatListType } from 'react-native';
import ReorderableList, { useIsActive, useReorderableDrag } from 'react-native-reorderable-list';

import { LIST_KIND, isItemDragDisabled, moveItem } from './SortableList.types';
import type { SortableListProps } from './SortableList.types';

type RowProps<T> = {
  item: T;
  index: number;
  list: SortableListProps<T>;
};

// A cell of the reorderable list: the drag and the active flag come from the cell it sits in.
function Row<T>({ item, index, list }: RowProps<T>) {
  const startDrag = useReorderableDrag();
  const isActive = useIsActive();
  const disabled = isItemDragDisabled(list.isDragDisabled, item);
  const drag = useCallback(() => {
    if (disabled) return;
    const key = list.keyExtractor(item, index, LIST_KIND);
    // With onBeforeCapture set, the drag begins only when that callback calls the start function
    // it is given.
    if (list.onBeforeCapture) list.onBeforeCapture(key, startDrag);
    else startDrag();
  }, [disabled, item, index, list, startDrag]);
  return list.renderItem({ item, getIndex: () => index, drag, isActive });
}

/** A virtualised list whose rows the creator reorders by dragging. */
export function SortableList<T>(props: SortableListProps<T>) {
  const { data, keyExtractor, isEmpty, ListEmptyComponent, numColumns, listRef } = props;
  const inner = useRef<FlatListType<T>>(null);
  useImperativeHandle(listRef, () => ({
    // The list scrolls along one axis, so one offset is enough: scrollTo(120, 0) goes to 120, and
    // y wins when both are non-zero.
    scrollTo: (x: number, y: number, animated = true) => inner.current?.scrollToOffset({ offset: y || x, animated }),
  }));
  // Index the current drag started from, null between drags. As a ref, it can change without
  // drawing the list again.
  const dragging = useRef<number | null>(null);
  const key = useCallback((item: T, index: number) => keyExtractor(item, index, LIST_KIND), [keyExtractor]);
  const common = {
    ref: inner,
    data: isEmpty ? [] : data,
    keyExtractor: key,
    extraData: props.extraData,
    ListHeaderComponent: props.ListHeaderComponent,
    ListFooterComponent: props.ListFooterComponent,
    ListEmptyComponent,
    windowSize: props.windowSize,
    maxToRenderPerBatch: props.maxToRenderPerBatch,
    contentContainerStyle: props.contentContainerStyle,
    style: props.style,
    bounces: props.bounces,
    horizontal: props.horizontal,
    showsHorizontalScrollIndicator: props.horizontal ? false : undefined,
    overScrollMode: props.overScrollMode,
    testID: props.testID,
  };
  // Rows in a grid are not reordered here.
  if (numColumns && numColumns > 1) {
    return (
      <FlatList
        {...common}
        numColumns={numColumns}
        renderItem={({ item, index }) =>
          props.renderItem({ item, getIndex: () => index, drag: () => undefined, isActive: false })
        }
      />
    );
  }
  return (
    <ReorderableList
      {...common}
      ref={inner as never}
      data={common.data}
      dragEnabled={props.isDragDisabled !== true}
      autoscrollThreshold={props.autoscrollThreshold}
      autoscrollSpeedScale={props.autoscrollSpeed}
      renderItem={({ item, index }) => <Row item={item} index={index} list={props} />}
      onDragStart={({ index }) => {
        dragging.current = index;
        props.onDragBegin?.(index, data);
      }}
      onIndexChange={({ index }) => {
        // Each preview is worked out from the untouched data and the starting index, not from the
        // previous preview: dragging index 0 of [a, b, c] over index 2 reports [b, c, a].
        if (dragging.current !== null) props.onPlaceholderIndexChange?.(index, moveItem(data, dragging.current, index));
      }}
      onReorder={({ from, to }) => {
        dragging.current = null;
        props.onDragEnd?.({ data: moveItem(data, from, to), from, to });
      }}
    />
  );
}
