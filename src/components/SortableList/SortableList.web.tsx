import { useCallback, useImperativeHandle, useRef } from 'react';
import { FlatList, View } from 'react-native';
import type { FlatList as FlatListType } from 'react-native';

import { useDragKit } from '~/components/DragAndDrop/kitContext';

import { LIST_KIND } from './SortableList.types';
import type { SortableListProps } from './SortableList.types';
import { headerElement, useMeasuredLayout } from './useMeasuredLayout';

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
  const rows = isEmpty ? [] : data;
  const layout = useMeasuredLayout(rows, key);
  // Rows side by side keep the list's own estimate: the measured one counts a single column.
  const measured = !props.horizontal && (props.numColumns ?? 1) === 1;
  return (
    <FlatList
      ref={inner}
      data={rows}
      keyExtractor={key}
      renderItem={({ item, index }) => {
        const row = props.renderItem({ item, getIndex: () => index, drag: noDrag, isActive: false });
        return measured ? <View onLayout={layout.measure(key(item, index))}>{row}</View> : row;
      }}
      getItemLayout={measured ? layout.getItemLayout : undefined}
      extraData={props.extraData}
      ListHeaderComponent={
        measured && props.ListHeaderComponent ? (
          <View onLayout={layout.measureHeader}>{headerElement(props.ListHeaderComponent)}</View>
        ) : (
          props.ListHeaderComponent
        )
      }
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
