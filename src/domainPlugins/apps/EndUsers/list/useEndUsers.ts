import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { adminEvent } from '~/config/analytics/adminEvent';
import { useTracking } from '~/config/analytics/useTracking';
import type { FilterGroups, SortOption } from '~/guiElements/sortOrFilter/types';

import { endUsersAnswer } from './answers';
import type { EndUsersPage } from './answers';
import { FETCH_END_USERS_QUERY } from './documents';
import {
  ALL_PLATFORMS,
  END_USER_SORT_OPTIONS,
  filterCountOf,
  filterGroupsOf,
  filterOfGroups,
  listFilterData,
  sentPlanIds,
  sentPlatforms,
} from './filters';
import type { EndUserFilter } from './filters';
import type { AdminPlan } from '../../Pricing/public/planModel';
import { useAdminAsk } from '../../shared/adminAsk';
import { useAdminQuery } from '../../shared/useAdminQuery';

type Row = EndUsersPage['filteredUsers'][number];

/** The pages after the first, asked for as the list nears its end, and the first page they follow. */
type MorePages = {
  /** The first page these follow: a new first page (another search, a retry, a reset) starts over. */
  after: EndUsersPage | undefined;
  /** Each answered page's rows, kept as they came: a next page copies none of those before it. */
  pages: readonly (readonly Row[])[];
  /** The last page's answer without its rows. */
  head: Omit<EndUsersPage, 'filteredUsers'> | undefined;
  nextPage: number;
  fetching: boolean;
  failed: boolean;
};

const NO_MORE: MorePages = {
  after: undefined,
  pages: [],
  head: undefined,
  nextPage: 2,
  fetching: false,
  failed: false,
};

const headOf = ({ filteredUsers: _rows, ...head }: EndUsersPage) => head;

/**
 * The rows of a next page not listed yet: a member who joined since the first page moves every row
 * on by one, and the row that slid over the page boundary would come twice.
 */
function newRowsOf(pages: readonly (readonly Row[])[], rows: readonly Row[]) {
  const listed = new Set<string>();
  for (const page of pages) for (const listedRow of page) listed.add(String(listedRow.id));
  return rows.filter((candidate) => !listed.has(String(candidate.id)));
}

const initialFilter = (plans: readonly AdminPlan[], selectedPlanId: string | undefined): EndUserFilter => {
  const ids = plans.map((plan) => String(plan.id));
  const chosen = selectedPlanId && ids.includes(String(selectedPlanId)) ? [String(selectedPlanId)] : ids;
  return { platforms: ALL_PLATFORMS, planIds: [...chosen].sort() };
};

/**
 * The paged list for the debounced search and the applied filter and sort. The first page is the
 * page's read (`useAdminQuery`): an answer for a question no longer asked (a search typed over, a
 * filter changed) never shows. The next pages are single asks that follow that first page; one
 * that comes after the first page changed belongs to no one.
 */
export function useEndUsers(search: string, plans: readonly AdminPlan[], selectedPlanId?: string) {
  const ask = useAdminAsk();
  const tracking = useTracking();
  const [filter, setFilter] = useState(() => initialFilter(plans, selectedPlanId));
  const [appliedSortOption, setAppliedSortOption] = useState<SortOption>(END_USER_SORT_OPTIONS[0]);
  // Every Apply asks the server again, even for the same filter and sort.
  const [applied, setApplied] = useState(0);
  const [more, setMore] = useState<MorePages>(NO_MORE);
  const fetchingAfter = useRef<EndUsersPage | undefined>(undefined);

  const plansLength = plans.length;
  const billingIntegrations = useMemo(() => sentPlatforms(filter.platforms), [filter.platforms]);
  const planIds = useMemo(() => sentPlanIds(filter.planIds, plansLength), [filter.planIds, plansLength]);
  const filterData = useMemo(
    () => listFilterData(search, filter, plansLength, appliedSortOption),
    [search, filter, plansLength, appliedSortOption],
  );
  const variables = useMemo(() => ({ filterData }), [filterData]);

  // A first page is read from the cache when a tab comes back (a member's change clears it).
  const first = useAdminQuery(FETCH_END_USERS_QUERY, { answer: endUsersAnswer, fetchPolicy: 'cache-first', variables });
  // A first page asked again keeps its rows out of sight until its answer is here.
  const firstPage = first.isLoading ? undefined : first.data;
  const { retry: askFirstAgain } = first;
  // An Apply asks the server once its filter is the query's (after the render that set it).
  useEffect(() => {
    if (applied > 0) askFirstAgain();
    // Only an Apply asks here; a new filter alone is asked by the query itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [applied]);

  const current = more.after === firstPage ? more : NO_MORE;

  const onFetchMoreEndUsers = useCallback(() => {
    if (!firstPage || fetchingAfter.current === firstPage) return;
    const { pages, head, nextPage } = current;
    const listed = firstPage.filteredUsers.length + pages.reduce((sum, page) => sum + page.length, 0);
    if (listed >= (head ?? firstPage).filteredTotalCount) return;
    fetchingAfter.current = firstPage;
    setMore({ ...current, after: firstPage, fetching: true, failed: false });
    const settle = (change: (previous: MorePages) => MorePages) => {
      if (fetchingAfter.current === firstPage) fetchingAfter.current = undefined;
      setMore((previous) => (previous.after === firstPage ? change(previous) : previous));
    };
    ask(FETCH_END_USERS_QUERY, {
      answer: endUsersAnswer,
      variables: { filterData: { ...filterData, page: nextPage } },
      // The rows are kept here, once: a copy in the cache for every page would double the list.
      fetchPolicy: 'no-cache',
    }).then(
      (page) =>
        settle((previous) => ({
          ...previous,
          fetching: false,
          nextPage: page.page + 1,
          head: headOf(page),
          pages: [...previous.pages, newRowsOf([firstPage.filteredUsers, ...previous.pages], page.filteredUsers)],
        })),
      // The rows listed stay; the list's foot offers to ask for this page again.
      () => settle((previous) => ({ ...previous, fetching: false, failed: true })),
    );
  }, [ask, current, filterData, firstPage]);

  // One flat list of the rows (references only) for the windowed list.
  const endUsersData = useMemo<EndUsersPage | undefined>(
    () =>
      firstPage && {
        ...firstPage,
        ...current.head,
        filteredUsers: [firstPage.filteredUsers, ...current.pages].flat(),
      },
    [firstPage, current.head, current.pages],
  );

  const appliedFilterGroups = useMemo(() => filterGroupsOf(filter, plans), [filter, plans]);

  const onFilterApply = useCallback((groups: FilterGroups, after: () => void = () => {}) => {
    setFilter(filterOfGroups(groups));
    setApplied((count) => count + 1);
    after();
  }, []);
  const onSortApply = useCallback((option: SortOption) => setAppliedSortOption(option), []);

  // Analytics: a search once it has settled on a text, and the filter whenever it is not the default.
  useEffect(() => {
    if (!search) return;
    tracking.amplitude.track(
      ...adminEvent('search_initiate', { screen: 'UsersScreen', intent: 'search', label: search }),
    );
  }, [search, tracking]);
  const searchRef = useRef(search);
  searchRef.current = search;
  useEffect(() => {
    const isDefault =
      filter.planIds.length === plansLength &&
      filter.platforms.length === ALL_PLATFORMS.length &&
      appliedSortOption === END_USER_SORT_OPTIONS[0];
    if (isDefault) return;
    tracking.amplitude.track(
      ...adminEvent('search_filter', {
        screen: 'UsersScreen',
        intent: 'search',
        label: searchRef.current,
        context: {
          search_plans: filter.planIds,
          search_platforms: filter.platforms,
          sort_criteria_id: appliedSortOption.id,
          sort_criteria_direction: appliedSortOption.direction,
        },
      }),
    );
  }, [filter, appliedSortOption, plansLength, tracking]);

  return {
    endUsersData,
    isEndUsersLoading: first.isLoading,
    isEndUsersFetchingMore: current.fetching,
    isEndUsersFailed: first.failed,
    isFetchMoreFailed: current.failed,
    retry: askFirstAgain,
    filterCount: filterCountOf(filter, plansLength),
    appliedFilterGroups,
    appliedSortOption,
    billingIntegrations,
    planIds,
    onFetchMoreEndUsers,
    onFilterApply,
    onSortApply,
  };
}
