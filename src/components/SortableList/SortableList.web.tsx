import { useCallback } from 'react';

import { useDragKit } from '~/components/DragAndDrop/kitContext';

import { MeasuredFlatList } from './MeasuredFlatList.web';
import { LIST_KIND } from './SortableList.types';
import type { SortableListProps } from './SortableList.types';

const noDrag = () => undefined;

/** Members get a plain virtualised list; the creator's drag kit, once loaded, makes its rows sortable. */
export function SortableList<T>(props: SortableListProps<T>) {
  // A list that can be rearranged asks for the kit when drawn, so that it is there by the time the
  // creator turns dragging on: rows drawn anew under the pointer would lose the drag.
  const kit = useDragKit();
  if (kit && props.isDragDisabled !== true) return <kit.SortableRows {...props} />;
  return <PlainList {...props} />;
}

function PlainList<T>(props: SortableListProps<T>) {
  const { data, keyExtractor, isEmpty } = props;
  const key = useCallback((item: T, index: number) => keyExtractor(item, index, LIST_KIND), [keyExtractor]);
  return (
    <MeasuredFlatList
      list={props}
      rows={isEmpty ? [] : data}
      keyOf={key}
      renderRow={(item, index) => props.renderItem({ item, getIndex: () => index, drag: noDrag, isActive: false })}
      // A list that scrolls takes the keyboard focus, so it scrolls without a pointer too.
      focusable
    />
  );
}
