import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { adminEvent } from '~/config/analytics/adminEvent';
import { useTracking } from '~/config/analytics/useTracking';
import type { FilterGroups, SortOption } from '~/guiElements/sortOrFilter/types';

import { useOpenInterface } from '../../../context';
import type { AdminPlan } from '../../Pricing/public/planModel';

import { endUsersPageOf } from './answers';
import type { EndUsersPage } from './answers';
import type { EndUserRow } from '../types';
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

type ListState = {
  /** The last page's answer without its rows. */
  head: Omit<EndUsersPage, 'filteredUsers'> | undefined;
  /** Each answered page's rows, kept as they came: a next page copies none of those before it. */
  pages: readonly (readonly EndUserRow[])[];
  loading: boolean;
  fetchingMore: boolean;
  failed: boolean;
  moreFailed: boolean;
  nextPage: number;
};

const START: ListState = {
  head: undefined,
  pages: [],
  loading: true,
  fetchingMore: false,
  failed: false,
  moreFailed: false,
  nextPage: 2,
};

const headOf = ({ filteredUsers: _rows, ...head }: EndUsersPage) => head;

/**
 * The rows of a next page not listed yet: a member who joined since the first page moves every row
 * on by one, and the row that slid over the page boundary would come twice.
 */
function newRowsOf(pages: readonly (readonly EndUserRow[])[], rows: readonly EndUserRow[]) {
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
 * The paged list for the debounced search and the applied filter and sort. Every first-page request
 * starts a new generation: an answer of an older one (a search typed over, a filter changed) is
 * dropped, so the list never shows rows of a question no longer asked.
 */
export function useEndUsers(search: string, plans: readonly AdminPlan[], selectedPlanId?: string) {
  const { context } = useOpenInterface('Apps');
  const client = useApolloClient();
  const tracking = useTracking();
  const [filter, setFilter] = useState(() => initialFilter(plans, selectedPlanId));
  const [appliedSortOption, setAppliedSortOption] = useState<SortOption>(END_USER_SORT_OPTIONS[0]);
  // Every Apply asks again, even for the same filter and sort.
  const [asked, setAsked] = useState(0);
  const [state, setState] = useState<ListState>(START);
  const generation = useRef(0);
  const busy = useRef(false);

  const plansLength = plans.length;
  const billingIntegrations = useMemo(() => sentPlatforms(filter.platforms), [filter.platforms]);
  const planIds = useMemo(() => sentPlanIds(filter.planIds, plansLength), [filter.planIds, plansLength]);
  const filterData = useMemo(
    () => listFilterData(search, filter, plansLength, appliedSortOption),
    [search, filter, plansLength, appliedSortOption],
  );
  const requestKey = JSON.stringify(filterData);

  useEffect(() => {
    const mine = ++generation.current;
    busy.current = true;
    setState(START);
    // A first page is read from the cache when a tab comes back (a member's change clears it);
    // an Apply or a retry asks the server.
    const fetchPolicy = asked === 0 ? 'cache-first' : 'network-only';
    client
      .query({ query: FETCH_END_USERS_QUERY, variables: { filterData }, context, fetchPolicy })
      .then(({ data }) => {
        if (mine !== generation.current) return;
        busy.current = false;
        const first = endUsersPageOf(data);
        setState({ ...START, loading: false, head: headOf(first), pages: [first.filteredUsers] });
      })
      .catch(() => {
        if (mine !== generation.current) return;
        busy.current = false;
        setState({ ...START, loading: false, failed: true });
      });
    return () => {
      // An answer after the list is gone or asked again belongs to no one.
      generation.current += 1;
    };
    // The key stands for the filter data; `asked` for an Apply or a retry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [requestKey, asked, client, context]);

  const onFetchMoreEndUsers = useCallback(() => {
    const { head, pages, nextPage } = state;
    const listed = pages.reduce((sum, page) => sum + page.length, 0);
    if (!head || busy.current || listed >= head.filteredTotalCount) return;
    const mine = generation.current;
    busy.current = true;
    setState((previous) => ({ ...previous, fetchingMore: true, moreFailed: false }));
    client
      .query({
        query: FETCH_END_USERS_QUERY,
        variables: { filterData: { ...filterData, page: nextPage } },
        context,
        // The rows are kept here, once: a copy in the cache for every page would double the list.
        fetchPolicy: 'no-cache',
      })
      .then(({ data: answer }) => {
        if (mine !== generation.current) return;
        busy.current = false;
        const more = endUsersPageOf(answer);
        setState((previous) => ({
          ...previous,
          fetchingMore: false,
          nextPage: more.page + 1,
          head: headOf(more),
          pages: [...previous.pages, newRowsOf(previous.pages, more.filteredUsers)],
        }));
      })
      .catch(() => {
        if (mine !== generation.current) return;
        busy.current = false;
        // The rows listed stay; the list's foot offers to ask for this page again.
        setState((previous) => ({ ...previous, fetchingMore: false, moreFailed: true }));
      });
  }, [state, client, filterData, context]);

  // One flat list of the rows (references only) for the windowed list.
  const endUsersData = useMemo<EndUsersPage | undefined>(
    () => state.head && { ...state.head, filteredUsers: state.pages.flat() },
    [state.head, state.pages],
  );

  const retry = useCallback(() => setAsked((count) => count + 1), []);

  const appliedFilterGroups = useMemo(() => filterGroupsOf(filter, plans), [filter, plans]);

  const onFilterApply = useCallback((groups: FilterGroups, after: () => void = () => {}) => {
    setFilter(filterOfGroups(groups));
    setAsked((count) => count + 1);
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
    isEndUsersLoading: state.loading,
    isEndUsersFetchingMore: state.fetchingMore,
    isEndUsersFailed: state.failed,
    isFetchMoreFailed: state.moreFailed,
    retry,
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
