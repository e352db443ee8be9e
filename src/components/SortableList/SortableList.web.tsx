import { useCallback, useImperativeHandle, useRef } from 'react';
import { FlatList } from 'react-native';
import type { FlatList as FlatListType } from 'react-native';

import { useDragKit } from '~/components/DragAndDrop/kitContext';

import { LIST_KIND } from './SortableList.types';
import type { SortableListProps } from './SortableList.types';

const noDrag = () => undefined;

/** Members get a plain virtualised list; the creator's drag kit, once loaded, makes its rows sortable. */
export function SortableList<T>(props: SortableListProps<T>) {
  const kit = useDragKit();
  if (kit && props.isDragDisabled !== true) return <kit.SortableRows {...props} />;
  return <PlainList {...props} />;
}

function PlainList<T>(props: SortableListProps<T>) {
  const { data, keyExtractor, isEmpty, listRef } = props;
  const inner = useRef<FlatListType<T>>(null);
  useImperativeHandle(listRef, () => ({
    scrollTo: (x: number, y: number, animated = true) => inner.current?.scrollToOffset({ offset: y || x, animated }),
  }));
  const key = useCallback((item: T, index: number) => keyExtractor(item, index, LIST_KIND), [keyExtractor]);
  return (
    <FlatList
      ref={inner}
      data={isEmpty ? [] : data}
      keyExtractor={key}
      renderItem={({ item, index }) => props.renderItem({ item, getIndex: () => index, drag: noDrag, isActive: false })}
      extraData={props.extraData}
      ListHeaderComponent={props.ListHeaderComponent}
      ListFooterComponent={props.ListFooterComponent}
      ListEmptyComponent={props.ListEmptyComponent}
      numColumns={props.numColumns}
      horizontal={props.horizontal}
      showsHorizontalScrollIndicator={props.horizontal ? false : undefined}
      windowSize={props.windowSize}
      maxToRenderPerBatch={props.maxToRenderPerBatch}
      contentContainerStyle={props.contentContainerStyle}
      style={props.style}
      testID={props.testID}
      // A list that scrolls takes the keyboard focus, so it scrolls without a pointer too.
      focusable
    />
  );
}
