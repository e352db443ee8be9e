/*
 * Lets a user edit a sort and a set of filters in a bottom sheet without touching the applied
 * values until Apply. The edits live in the state of useSort and useFilter, which take the applied
 * props as their first value only; while mounted, a changed prop reaches the copy on close or
 * reset. The tabs choose which half of that copy is drawn, and presses there replace it. Apply
 * reports the copy through the callbacks and leaves visibility to the caller.
 */
import { useState } from 'react';
import { Pressable, ScrollView, Text, View, useWindowDimensions } from 'react-native';

import { isIos } from '~/config/platform';
import { AdminIcon } from '~/icons/admin';

import { FilterTab } from './FilterTab';
import { useFilter, useSort, useTabContentScroll } from './hooks';
import { SortTab } from './SortTab';
import { TabSwitch } from './TabSwitch';
import type { FilterGroups, SortOption, Tab } from './types';
import { Button } from '../controls/Button';
import { BottomModal } from '../sheets/BottomModal';

export const EMPTY_FILTER_HINT = 'Tick at least one option in each filter group to apply.';

/** Whether a group offers options and none is ticked: such a filter would match nobody. */
export const hasEmptyFilterGroup = (groups: FilterGroups) =>
  Object.values(groups).some(({ filterOptions }) => {
    const options = Object.values(filterOptions);
    // The length check matters because every() is true for an empty list: a group without options
    // would otherwise block Apply for good. With p1 and p2 both unticked this gives true, with p2
    // ticked false, with no options false.
    return options.length > 0 && options.every((option) => !option.isChecked);
  });

/**
 * The names are compared with the current tab name below and become part of each tab's testID.
 */
export const SORT_OR_FILTER_TABS: Tab[] = [
  { name: 'sort', label: 'Sort by' },
  { name: 'filter', label: 'Filter' },
];

export type SortOrFilterModalProps = {
  isModalVisible?: boolean;
  sortOptions: SortOption[];
  appliedSortOption: SortOption;
  /**
   * Left out, it counts as an empty map: no group can be empty, so Apply stays enabled and reports
   * {}.
   */
  appliedFilterGroups?: FilterGroups;
  onSortOrFilterModalClose?: () => void;
  onFilterApply?: (groups: FilterGroups) => void;
  onSortApply?: (option: SortOption) => void;
  isFilterDisabled?: boolean;
};

/** A working copy of the sort and the filters, handed to the caller only on "Apply". */
export function SortOrFilterModal({
  isModalVisible = false,
  sortOptions,
  appliedSortOption,
  appliedFilterGroups,
  onSortOrFilterModalClose,
  onFilterApply,
  onSortApply,
  isFilterDisabled = false,
}: SortOrFilterModalProps) {
  const { height } = useWindowDimensions();
  // Neither close nor reset touches the tab, so a sheet that stays mounted opens again on the one
  // last shown.
  const [currentTabName, setCurrentTabName] = useState('sort');
  const { selectedSortOption, handleSortOptionPress, handleSortReset } = useSort({
    initialSortOption: appliedSortOption,
  });
  const { filterGroups, handleFilterOptionPress, handleFilterReset } = useFilter({
    initialFilterGroups: appliedFilterGroups,
  });
  // Both values come from one hook call because they share a ref: the ScrollView's touch props
  // write the point that the sheet's swipe predicate reads.
  const { getShouldPropagateModalSwipe, tabContentTouchProps } = useTabContentScroll();

  // Puts the applied values back through the press handlers, not the reset ones, since those would
  // also clear the screen's selectedPlanId.
  const close = () => {
    onSortOrFilterModalClose?.();
    handleSortOptionPress(appliedSortOption);
    handleFilterOptionPress(appliedFilterGroups ?? {});
  };
  // Changes only the working copy and selectedPlanId; the sheet stays open and no callback runs.
  const reset = () => {
    handleSortReset();
    handleFilterReset();
  };
  // A group with nothing ticked is no choice: it is not applied as "everyone" nor as "no one".
  const isFilterEmpty = !isFilterDisabled && hasEmptyFilterGroup(filterGroups);
  // Filters are reported before the sort, and an empty group holds back both, even when only the
  // sort was changed.
  const apply = () => {
    if (isFilterEmpty) return;
    if (!isFilterDisabled) onFilterApply?.(filterGroups);
    onSortApply?.(selectedSortOption);
  };
  // With filters disabled the sort list is drawn whatever tab name is held in state.
  const showsFilter = !isFilterDisabled && currentTabName === 'filter';
  const title = isFilterDisabled ? 'Sort' : 'Sort & filter';

  return (
    <BottomModal
      isVisible={isModalVisible}
      onClose={close}
      getShouldPropagateSwipe={getShouldPropagateModalSwipe}
      testID="sort-or-filter-modal"
      label={title}
    >
      <View style={{ maxHeight: height - (isIos ? 150 : 100), padding: 24, gap: 16 }}>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <Pressable testID="sort-or-filter-modal-close-button" role="button" aria-label="Close" onPress={close}>
            <AdminIcon name="close-M-stroke" size={24} />
          </Pressable>
          <Text
            role="heading"
            style={{
              flex: 1,
              textAlign: 'center',
              fontSize: 24,
              lineHeight: 32,
              fontWeight: '700',
              letterSpacing: -0.5,
            }}
          >
            {title}
          </Text>
          <Pressable testID="sort-or-filter-modal-reset-button" role="button" aria-label="Reset" onPress={reset}>
            <AdminIcon name="reset-M-stroke" size={24} />
          </Pressable>
        </View>
        {isFilterDisabled ? null : (
          <TabSwitch tabs={SORT_OR_FILTER_TABS} currentTabName={currentTabName} onSwitch={setCurrentTabName} />
        )}
        <ScrollView {...tabContentTouchProps} testID="sort-or-filter-modal-tab-content">
          {showsFilter ? (
            <FilterTab filterGroups={filterGroups} onFilterOptionPress={handleFilterOptionPress} />
          ) : (
            <SortTab
              selectedSortOption={selectedSortOption}
              sortOptions={sortOptions}
              onSortOptionPress={handleSortOptionPress}
            />
          )}
        </ScrollView>
        {isFilterEmpty ? (
          <Text testID="sort-or-filter-modal-empty-hint" style={{ fontSize: 14, lineHeight: 20, textAlign: 'center' }}>
            {EMPTY_FILTER_HINT}
          </Text>
        ) : null}
        <Button
          text="Apply"
          variant="black"
          testID="sort-or-filter-modal-apply-button"
          isDisabled={isFilterEmpty}
          onPress={apply}
        />
      </View>
    </BottomModal>
  );
}
