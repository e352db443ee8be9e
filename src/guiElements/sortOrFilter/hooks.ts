import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useRef, useState } from 'react';
import type { GestureResponderEvent, LayoutChangeEvent } from 'react-native';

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

/** A gesture below the top of the tab content belongs to the content (it scrolls); above, to the sheet. */
export function useTabContentScroll() {
  const top = useRef<number | undefined>(undefined);
  const getShouldPropagateModalSwipe = useCallback(
    (event: GestureResponderEvent) => top.current === undefined || event.nativeEvent.pageY >= top.current,
    [],
  );
  const hadleTabContentLayoutUpdate = useCallback((event: LayoutChangeEvent) => {
    top.current = event.nativeEvent.layout.y;
  }, []);
  return { getShouldPropagateModalSwipe, hadleTabContentLayoutUpdate };
}
