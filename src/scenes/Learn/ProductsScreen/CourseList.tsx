/*
 * Turns the measured width of its area into a card layout and draws the courses in a sortable list
 * of one or two columns. The area's layout event feeds the layout state, and no list is mounted
 * until that gives a card size above zero. Each drawn card reports its height back, and the scroll
 * to a newly added course is worked out from those heights. Dropping a dragged card sends the
 * whole reordered array to the store, from which the parent's items are expected to follow.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import { SortableList } from '~/components/SortableList';
import type { SortableListHandle, SortableRenderItemParams } from '~/components/SortableList/SortableList.types';
import { isWeb } from '~/config/platform';
import { useLayout } from '~/hooks/useLayout';
import { usePorts } from '~/platform/PortsContext';
import { useAppDispatch, useAppSelector } from '~/store/hooks';
import { clearNewlyAddedCourseId, setRearrangedCourses } from '~/store/learn/course/routines';
import { getNewlyAddedCourseId } from '~/store/learn/course/selectors';
import type { Course } from '~/store/learn/course/types';
import { useAvailablePlans } from '~/store/purchases/availablePlans/useAvailablePlans';

import { CourseListItem } from './CourseListItem';
import { listLayout, offsetOfItem } from './productRules';
import type { ListLayout } from './productRules';

export type CourseListProps = {
  items: Course[];
  onSelect?: (course: Course) => void;
  isExpert: boolean;
  isRearranging: boolean;
};

const rowKey = (item: Course, _index: number, kind: string) => `${String(item.id)}${kind}`;

/** Asks for the creator's plans, ready for the publishing dialog a card opens. */
function CreatorPlans() {
  // A hook can't be called conditionally, so it sits in a component that draws nothing and is
  // mounted only for the creator; members never run it from here.
  useAvailablePlans();
  return null;
}

/** The course cards in one or two columns; the creator drags them while rearranging. */
export function CourseList({ items, onSelect, isExpert, isRearranging }: CourseListProps) {
  const dispatch = useAppDispatch();
  const { deviceInfo } = usePorts();
  const { isMobileLayout } = useLayout();
  const newCourseId = useAppSelector(getNewlyAddedCourseId);
  const [layout, setLayout] = useState<ListLayout>({
    isMobile: false,
    numberOfColumns: 1,
    itemSize: 0,
    innerPadding: 0,
  });
  // Card heights by list position, not by course id. They live in a ref because a card reporting
  // its height must not redraw the list.
  const heights = useRef<number[]>([]);
  const list = useRef<SortableListHandle>(null);

  // A clone arrives: scroll to it unless it is first.
  useEffect(() => {
    if (newCourseId === null || newCourseId === undefined || !list.current) return;
    // Ids are compared as text, so 301 and '301' count as the same course.
    const index = items.findIndex((course) => String(course.id) === String(newCourseId));
    if (index === 0) return;
    dispatch(clearNewlyAddedCourseId());
    list.current.scrollTo(0, offsetOfItem(index, heights.current, layout.numberOfColumns), true);
  }, [newCourseId, items, layout.numberOfColumns, dispatch]);

  const onAreaLayout = (event: LayoutChangeEvent) => {
    const next = listLayout(event.nativeEvent.layout.width, {
      isMobileLayout,
      isTablet: deviceInfo.isTablet(),
      isWeb,
    });
    // Handing back the current object when size and columns are unchanged lets React skip the
    // redraw and keeps extraData the same.
    setLayout((current) =>
      current.itemSize === next.itemSize && current.numberOfColumns === next.numberOfColumns ? current : next,
    );
  };

  const { numberOfColumns, innerPadding, itemSize } = layout;
  const renderItem = ({ item, getIndex, drag, isActive }: SortableRenderItemParams<Course>) => {
    // With two columns the even positions 0, 2, 4 form the left column and get padding on both
    // sides; odd ones get it on the right only, so the gap between columns isn't doubled.
    const index = getIndex() ?? 0;
    return (
      <CourseListItem
        item={item}
        itemWidth={100 / numberOfColumns}
        itemHeight={itemSize}
        itemStyle={
          numberOfColumns === 2 ? { paddingRight: innerPadding, paddingLeft: index % 2 === 0 ? innerPadding : 0 } : null
        }
        isCurrentlyRearranging={isActive}
        isRearranging={isRearranging}
        isMobile={layout.isMobile}
        isExpert={isExpert}
        onPress={onSelect}
        onLongPress={drag}
        onLayout={(event) => void (heights.current[index] = event.nativeEvent.layout.height)}
      />
    );
  };

  return (
    <View style={{ flex: 1 }} onLayout={onAreaLayout} testID="course-list-area">
      {isExpert ? <CreatorPlans /> : null}
      {itemSize > 0 ? (
        <SortableList<Course>
          key={numberOfColumns}
          listRef={list}
          testID="course-list"
          data={items}
          extraData={layout}
          renderItem={renderItem}
          keyExtractor={rowKey}
          numColumns={numberOfColumns}
          isDragDisabled={!isRearranging || !isExpert}
          autoscrollThreshold={10}
          autoscrollSpeed={10}
          windowSize={10}
          onDragEnd={({ data }) => dispatch(setRearrangedCourses(data))}
        />
      ) : null}
    </View>
  );
}
