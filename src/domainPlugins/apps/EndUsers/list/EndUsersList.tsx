/*
 * Shows the app's end users as a windowed, paged list with search, filter and sort above it and,
 * in bulk mode, a menu below. Typed text passes through a debounce into `useEndUsers`, which
 * supplies the rows, the applied filters and the loading flags; the same debounced text and
 * filters feed `useBulkEditing`, so the selection refers to the rows being listed. A card press
 * goes either to the selection or to the profile, depending on the mode. Reaching the end asks for
 * the next page, held back by a check on the content's height.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, ListRenderItem } from 'react-native';

import { adminEvent } from '~/config/analytics/adminEvent';
import { useTracking } from '~/config/analytics/useTracking';
import { stopScrollAnchoring } from '~/guiElements/admin/noScrollAnchoring';
import { PageFailed } from '~/guiElements/admin/PageState';
import { SpinnerLoader } from '~/guiElements/controls/SpinnerLoader';
import { useDebounce } from '~/hooks/useDebounce';
import { Screens } from '~/navigation/adminScreens';
import type { AdminNavigation } from '~/navigation/types';

import type { AdminPlan } from '../../Pricing/public/planModel';
import { useAdminToast } from '../../shared/adminToast';
import { BottomMenuBulkEditing } from '../bulk/BottomMenuBulkEditing';
import { isUserChecked, useBulkEditing } from '../bulk/useBulkEditing';
import type { BulkToast } from '../bulk/useBulkEditing';
import type { EndUserRow } from '../types';
import { EmptyEndUsersList, EmptySearch } from './EmptyStates';
import { END_USER_CARD_HEIGHT, EndUserCard } from './EndUserCard';
import { EndUsersActionBar } from './EndUsersActionBar';
import { EndUsersSearch } from './EndUsersSearch';
import type { EndUsersListMode } from './filters';
import { useEndUsers } from './useEndUsers';

/**
 * Exported so that tests can play out exactly this pause.
 */
export const SEARCH_DEBOUNCE_MS = 600;
export const BULK_TOAST_MARGIN = 84;

export type EndUsersListProps = {
  /**
   * Expected to be loaded already: the parent mounts this list only once it has them.
   */
  plans: readonly AdminPlan[];
  endUsersListMode: EndUsersListMode;
  selectedPlanId?: string;
};

/**
 * Kept outside the component so its identity never changes. Ids must be unique among the rows,
 * since React tells them apart by this key.
 */
const keyOf = (user: EndUserRow) => user.id;
const SOMETHING_WRONG = 'Oops. Something went wrong';

export function EndUsersList({ plans, endUsersListMode, selectedPlanId }: EndUsersListProps) {
  const navigation = useNavigation<AdminNavigation>();
  const tracking = useTracking();
  const toast = useAdminToast();
  const [search, setSearch] = useState('');
  // Requests, selection and the choice of empty state follow this value; the search field and the
  // download use `search` directly.
  const debouncedSearch = useDebounce(search, SEARCH_DEBOUNCE_MS);
  const list = useEndUsers(debouncedSearch, plans, selectedPlanId);
  // A message with text to copy is not sent to the toast but kept here for the bulk menu, which
  // clears it when done.
  const [copyToast, setCopyToast] = useState<(BulkToast & { copyText: string }) | null>(null);
  const showToast = useCallback(
    (shown: BulkToast) => {
      if (shown.copyText !== undefined) setCopyToast({ ...shown, copyText: shown.copyText });
      // Raised over the bulk menu.
      else toast.show({ type: shown.type, text1: shown.text1, props: { marginBottom: BULK_TOAST_MARGIN } });
    },
    [toast],
  );
  const bulk = useBulkEditing({
    isEndUsersLoading: list.isEndUsersLoading,
    endUsersData: list.endUsersData,
    debouncedSearch,
    billingIntegrations: list.billingIntegrations,
    planIds: list.planIds,
    endUsersListMode,
    showToast,
  });

  // One press handler for every card, so a card's own drawing never depends on it.
  const pressRef = useRef<(user: EndUserRow) => void>(() => {});
  // Replaced on every render, so a press sees the current mode and selection although
  // `onCardPress` itself never changes.
  pressRef.current = (user) => {
    // Returns early: selecting a user is neither tracked as a card press nor followed by
    // navigation.
    if (endUsersListMode === 'bulkEditing') {
      bulk.onEndUserCardPress(user);
      return;
    }
    tracking.amplitude.track(
      ...adminEvent('card_select', {
        screen: 'UsersScreen',
        intent: 'navigation',
        label: user.name,
        businessObjects: { end_user_id: user.id },
      }),
    );
    navigation.navigate(Screens.EndUserProfileScreen, { userId: user.id });
  };
  const onCardPress = useCallback((user: EndUserRow) => pressRef.current(user), []);

  const { bulkUsersData } = bulk;
  // Rebuilt only when the mode or the selection changes, so typing in the search field does not
  // give the list a new row renderer.
  const renderItem = useCallback<ListRenderItem<EndUserRow>>(
    ({ item }) => (
      <EndUserCard
        user={item}
        endUsersListMode={endUsersListMode}
        isChecked={isUserChecked(bulkUsersData, item.id)}
        onEndUserCardPress={onCardPress}
      />
    ),
    [endUsersListMode, bulkUsersData, onCardPress],
  );

  // Rows sit under the scrolling head, whose height is measured once drawn.
  const [headHeight, setHeadHeight] = useState(0);
  const onHeadLayout = useCallback((event: LayoutChangeEvent) => setHeadHeight(event.nativeEvent.layout.height), []);
  // Lets the list place rows without measuring them. With a head 180 high, row 3 starts at 180
  // plus three card heights. It holds only while every card really is `END_USER_CARD_HEIGHT` tall.
  const getItemLayout = useCallback(
    (_data: ArrayLike<EndUserRow> | null | undefined, index: number) => ({
      length: END_USER_CARD_HEIGHT,
      offset: headHeight + END_USER_CARD_HEIGHT * index,
      index,
    }),
    [headHeight],
  );

  // The list reports its end again while it still measures the rows just added; a next page is
  // asked for only once they have made the content longer.
  const contentHeight = useRef(0);
  // Below any real height, so the first end reached passes the check, even at height 0.
  const askedAtHeight = useRef(-1);
  useEffect(() => {
    // A new search can give a shorter list than the last. Without this reset its end would stay
    // under the old height and its second page would never be asked for.
    askedAtHeight.current = -1;
  }, [list.isEndUsersLoading]);
  const onContentSizeChange = useCallback((_width: number, height: number) => {
    contentHeight.current = height;
  }, []);
  const { onFetchMoreEndUsers } = list;
  const onEndReached = useCallback(() => {
    // If a page was asked for at 2480, another report at 2480 stops here; once the new rows bring
    // the height to 4960, the next one goes through.
    if (contentHeight.current <= askedAtHeight.current) return;
    askedAtHeight.current = contentHeight.current;
    onFetchMoreEndUsers();
  }, [onFetchMoreEndUsers]);

  const data = list.endUsersData;
  const rows = data?.filteredUsers ?? [];
  // Passed to the list as an element and not as an inline component, which would be a new type on
  // each render and would remount the search field, losing its focus.
  const head = (
    <View onLayout={onHeadLayout}>
      <EndUsersSearch search={search} setSearch={setSearch} />
      <EndUsersActionBar
        search={search}
        plansLength={plans.length}
        amount={data?.filteredTotalCount}
        filterCount={list.filterCount}
        appliedSortOption={list.appliedSortOption}
        appliedFilterGroups={list.appliedFilterGroups}
        endUsersListMode={endUsersListMode}
        bulkCount={bulk.bulkCount}
        isAllUsersSelected={bulkUsersData.isAllUsersSelected}
        onSelectAllUsersToggle={bulk.onSelectAllUsersToggle}
        onFilterApply={list.onFilterApply}
        onSortApply={list.onSortApply}
      />
      {list.isEndUsersFailed ? (
        <PageFailed compact text={SOMETHING_WRONG} onRetry={list.retry} testID="end-users-list-failed" />
      ) : null}
    </View>
  );
  // Retry calls the fetch directly, so the height check cannot block it after a page that added no
  // rows.
  const foot = (
    <View style={styles.foot}>
      {list.isEndUsersLoading || list.isEndUsersFetchingMore ? (
        <SpinnerLoader size={32} testID="end-users-list-loader" />
      ) : null}
      {list.isFetchMoreFailed ? (
        <PageFailed compact text={SOMETHING_WRONG} onRetry={list.onFetchMoreEndUsers} testID="end-users-more-failed" />
      ) : null}
    </View>
  );
  // Needs an answer first, so neither loading nor a failed first page is shown as "no users". The
  // debounced text decides which message fits, as it is what was searched for.
  const empty = data && rows.length === 0 ? debouncedSearch ? <EmptySearch /> : <EmptyEndUsersList /> : null;

  // `extraData` carries the selection, because the list skips redrawing its rows when `data` alone
  // looks unchanged. The bulk menu sits outside the list, so it stays in place while the rows
  // scroll.
  return (
    <View style={styles.page}>
      <FlatList
        ref={(list) => stopScrollAnchoring(list as FlatList<unknown> | null)}
        testID="end-users-list-data"
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={bulkUsersData}
        getItemLayout={getItemLayout}
        ListHeaderComponent={head}
        ListFooterComponent={foot}
        ListEmptyComponent={empty}
        onEndReached={onEndReached}
        onContentSizeChange={onContentSizeChange}
        onEndReachedThreshold={0.5}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={7}
        bounces={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      />
      {endUsersListMode === 'bulkEditing' ? (
        <BottomMenuBulkEditing
          bulkUsersData={bulkUsersData}
          isEmailListLoading={bulk.isEmailListLoading}
          onBulkEmailPress={bulk.onBulkEmailPress}
          copyToast={copyToast}
          onCopyToastDone={() => setCopyToast(null)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 120 },
  foot: { alignItems: 'center', paddingTop: 8, gap: 8 },
});
