import { useImperativeHandle, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { FlatList, View } from 'react-native';
import type { FlatList as FlatListType } from 'react-native';

import type { SortableListProps } from './SortableList.types';
import { headerElement, useMeasuredLayout } from './useMeasuredLayout';

type MeasuredFlatListProps<T> = {
  list: SortableListProps<T>;
  rows: T[];
  keyOf: (item: T, index: number) => string;
  renderRow: (item: T, index: number) => ReactElement | null;
  /** Takes the keyboard focus while its rows do not fit, so it scrolls without a pointer too. */
  focusable?: boolean;
};

/** The web list under both the members' list and the creator's sortable one: measured rows and the scroll handle. */
export function MeasuredFlatList<T>({ list, rows, keyOf, renderRow, focusable }: MeasuredFlatListProps<T>) {
  const inner = useRef<FlatListType<T>>(null);
  useImperativeHandle(list.listRef, () => ({
    scrollTo: (x: number, y: number, animated = true) => inner.current?.scrollToOffset({ offset: y || x, animated }),
  }));
  const layout = useMeasuredLayout(rows, keyOf);
  // Rows side by side keep the list's own estimate: the measured one counts a single column.
  const measured = !list.horizontal && (list.numColumns ?? 1) === 1;
  // A list whose rows all fit scrolls nothing: a stop on it would be an empty one.
  const [box, setBox] = useState({ shown: 0, content: 0 });
  const scrolls = box.content > box.shown + 1;
  return (
    <FlatList
      ref={inner}
      data={rows}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => {
        const row = renderRow(item, index);
        return measured ? <View onLayout={layout.measure(keyOf(item, index))}>{row}</View> : row;
      }}
      getItemLayout={measured ? layout.getItemLayout : undefined}
      extraData={list.extraData}
      ListHeaderComponent={
        measured && list.ListHeaderComponent ? (
          <View onLayout={layout.measureHeader}>{headerElement(list.ListHeaderComponent)}</View>
        ) : (
          list.ListHeaderComponent
        )
      }
      ListFooterComponent={list.ListFooterComponent}
      ListEmptyComponent={list.ListEmptyComponent}
      numColumns={list.numColumns}
      horizontal={list.horizontal}
      showsHorizontalScrollIndicator={list.horizontal ? false : undefined}
      windowSize={list.windowSize}
      maxToRenderPerBatch={list.maxToRenderPerBatch}
      contentContainerStyle={list.contentContainerStyle}
      style={list.style}
      testID={list.testID}
      focusable={Boolean(focusable) && scrolls}
      onLayout={({ nativeEvent }) => {
        const shown = list.horizontal ? nativeEvent.layout.width : nativeEvent.layout.height;
        setBox((held) => (held.shown === shown ? held : { ...held, shown }));
      }}
      onContentSizeChange={(width, height) => {
        const content = list.horizontal ? width : height;
        setBox((held) => (held.content === content ? held : { ...held, content }));
      }}
    />
  );
}
