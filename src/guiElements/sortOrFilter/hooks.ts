import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useMemo, useRef, useState } from 'react';
import type { GestureResponderEvent } from 'react-native';

import type { FilterGroups, SortOption } from './types';

const EMPTY_GROUPS: FilterGroups = {};

/** Clears the current screen's `selectedPlanId`, when there is a screen. */
function useClearSelectedPlanId() {
  const navigation = useContext(NavigationContext);
  return useCallback(() => {
    (navigation?.setParams as ((params: object) => void) | undefined)?.({ selectedPlanId: undefined });
  }, [navigation]);
}

/** The latest value the caller passed, for handlers that must not see a stale one. */
function useLatest<T>(value: T) {
  const ref = useRef(value);
  ref.current = value;
  return ref;
}

export function useSort({ initialSortOption }: { initialSortOption: SortOption }) {
  const [selectedSortOption, setSelectedSortOption] = useState(initialSortOption);
  const latest = useLatest(initialSortOption);
  const clearSelectedPlanId = useClearSelectedPlanId();
  const handleSortOptionPress = useCallback((option: SortOption) => setSelectedSortOption(option), []);
  const handleSortReset = useCallback(() => {
    setSelectedSortOption(latest.current);
    clearSelectedPlanId();
  }, [latest, clearSelectedPlanId]);
  return { selectedSortOption, handleSortOptionPress, handleSortReset };
}

export function useFilter({ initialFilterGroups = EMPTY_GROUPS }: { initialFilterGroups?: FilterGroups } = {}) {
  const [filterGroups, setFilterGroups] = useState(initialFilterGroups);
  const latest = useLatest(initialFilterGroups);
  const clearSelectedPlanId = useClearSelectedPlanId();
  const handleFilterOptionPress = useCallback((groups: FilterGroups) => setFilterGroups(groups), []);
  const handleFilterReset = useCallback(() => {
    setFilterGroups(latest.current);
    clearSelectedPlanId();
  }, [latest, clearSelectedPlanId]);
  return { filterGroups, handleFilterOptionPress, handleFilterReset };
}

type PagePoint = { pageX: number; pageY: number };
// The responder system hands each event its record of the touches; the types leave it out.
type TouchHistory = {
  indexOfSingleActiveTouch: number;
  touchBank: ({ startPageX: number; startPageY: number } | undefined)[];
};

/** Where the gesture's one touch went down, on the page. */
function gestureStart(event: GestureResponderEvent): PagePoint | undefined {
  const history = (event as { touchHistory?: TouchHistory }).touchHistory;
  const touch = history?.touchBank[history.indexOfSingleActiveTouch];
  return touch ? { pageX: touch.startPageX, pageY: touch.startPageY } : undefined;
}

/**
 * A gesture that starts in the tab content belongs to the content (it scrolls); one that starts
 * above it, on the title row or the tabs, to the sheet. The content notes where each touch on it
 * goes down, on the page, and a gesture is the content's when it started there: both points are
 * the page's, while the content's layout is the sheet's.
 */
export function useTabContentScroll() {
  const contentTouch = useRef<PagePoint | undefined>(undefined);
  const getShouldPropagateModalSwipe = useCallback((event: GestureResponderEvent) => {
    const start = gestureStart(event);
    const touched = contentTouch.current;
    return start !== undefined && touched?.pageX === start.pageX && touched.pageY === start.pageY;
  }, []);
  // Capture, so the content hears every touch that goes down on it, whichever child answers it.
  const tabContentTouchProps = useMemo(
    () => ({
      onStartShouldSetResponderCapture: (event: GestureResponderEvent) => {
        contentTouch.current = { pageX: event.nativeEvent.pageX, pageY: event.nativeEvent.pageY };
        return false;
      },
    }),
    [],
  );
  return { getShouldPropagateModalSwipe, tabContentTouchProps };
}
