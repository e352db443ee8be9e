/*
 * Draws the bar above the user list: the total on one side, the controls for the current mode and
 * the sort and filter button on the other. In the initial mode the controls offer the download; in
 * any other they show how many users are selected and a switch for selecting all. The bar owns
 * nothing but whether the sheet is open. Search, filters, sort and selection come in as props, and
 * changes go back out through the callbacks.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { groundForWhiteText, ReadableColors } from '~/guiElements/admin/readableColors';
import { SortOrFilterModal } from '~/guiElements/sortOrFilter/SortOrFilterModal';
import type { FilterGroups, SortOption } from '~/guiElements/sortOrFilter/types';
import { AdminFontFamily } from '~/guiElements/typography/AdminFontFamily';
import { AdminIcon } from '~/icons/admin';
import { BrandColors, GrayscaleColors } from '~/theme/tokens';

import { END_USER_SORT_OPTIONS } from './filters';
import type { EndUsersListMode } from './filters';
import { DownloadControl } from '../download/DownloadControl';

export type EndUsersActionBarProps = {
  /**
   * The text as typed, not the debounced one, so a download follows what the search field shows.
   */
  search: string;
  plansLength: number;
  /**
   * Undefined while there is no answer to count, which leaves the text blank; 0 is a real total
   * and reads "0 users".
   */
  amount: number | undefined;
  /**
   * Zero hides the badge and shortens the button's spoken label.
   */
  filterCount: number;
  appliedSortOption: SortOption;
  /**
   * Goes to both the download and the sheet, so the file and the ticked boxes reflect the same
   * filter.
   */
  appliedFilterGroups: FilterGroups;
  endUsersListMode: EndUsersListMode;
  /**
   * Zero is shown too, as "0 selected" in gray.
   */
  bulkCount: number;
  isAllUsersSelected: boolean;
  onSelectAllUsersToggle: () => void;
  onFilterApply: (groups: FilterGroups, after?: () => void) => void;
  onSortApply: (option: SortOption) => void;
};

/**
 * The count's element stays mounted even while its text is blank, so the controls keep their side
 * of the row.
 */
export function EndUsersActionBar({
  search,
  plansLength,
  amount,
  filterCount,
  appliedSortOption,
  appliedFilterGroups,
  endUsersListMode,
  bulkCount,
  isAllUsersSelected,
  onSelectAllUsersToggle,
  onFilterApply,
  onSortApply,
}: EndUsersActionBarProps) {
  // Kept here and not in the list, so opening the sheet does not redraw the rows.
  const [isSheetVisible, setIsSheetVisible] = useState(false);
  return (
    <View style={styles.bar}>
      <Text style={styles.count} testID="end-users-count">
        {amount === undefined ? '' : `${amount} ${amount === 1 ? 'user' : 'users'}`}
      </Text>
      <View style={styles.controls}>
        {endUsersListMode === 'initial' ? (
          <DownloadControl
            search={search}
            plansLength={plansLength}
            appliedSortOption={appliedSortOption}
            appliedFilterGroups={appliedFilterGroups}
          />
        ) : (
          <>
            <Text
              testID="end-users-selected-count"
              style={[styles.selected, { color: bulkCount ? ReadableColors.primaryText : GrayscaleColors.gray60 }]}
            >
              {`${bulkCount} selected`}
            </Text>
            <Pressable
              testID="end-users-select-all-button"
              role="switch"
              aria-checked={isAllUsersSelected}
              aria-label="Select all users"
              hitSlop={8}
              onPress={onSelectAllUsersToggle}
            >
              <AdminIcon
                name="checklist-M-stroke"
                size={24}
                color={isAllUsersSelected ? BrandColors.primaryAndCTA : BrandColors.secondaryAndText}
              />
            </Pressable>
          </>
        )}
        <Pressable
          testID="end-users-filter-button"
          role="button"
          aria-label={filterCount ? `Sort and filter, ${filterCount} filters on` : 'Sort and filter'}
          hitSlop={8}
          onPress={() => setIsSheetVisible(true)}
        >
          <AdminIcon name="filter-M-stroke" size={24} color={BrandColors.secondaryAndText} />
          {filterCount ? (
            <View style={styles.badge} testID="end-users-filter-count">
              <Text style={styles.badgeText}>{filterCount}</Text>
            </View>
          ) : null}
        </Pressable>
      </View>
      <SortOrFilterModal
        isModalVisible={isSheetVisible}
        sortOptions={[...END_USER_SORT_OPTIONS]}
        appliedSortOption={appliedSortOption}
        appliedFilterGroups={appliedFilterGroups}
        onSortOrFilterModalClose={() => setIsSheetVisible(false)}
        onFilterApply={(groups) => {
          // The sheet is closed first, then the groups are handed up, where applying them asks the
          // server again even if nothing was changed.
          setIsSheetVisible(false);
          onFilterApply(groups);
        }}
        onSortApply={onSortApply}
      />
    </View>
  );
}

/**
 * The badge is taken out of the row's flow and hangs over the icon's top left corner. With a
 * radius of half its height it is a circle for one digit and widens into a pill for more.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginVertical: 12,
    minHeight: 32,
  },
  count: { fontFamily: AdminFontFamily.textSemiBold, fontSize: 16, color: BrandColors.secondaryAndText },
  controls: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  selected: { fontFamily: AdminFontFamily.textSemiBold, fontSize: 14 },
  badge: {
    position: 'absolute',
    top: -6,
    left: -6,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: groundForWhiteText(BrandColors.primaryAndCTA),
  },
  badgeText: { color: BrandColors.white, fontSize: 10, fontFamily: AdminFontFamily.textBold },
});
