import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';

import { useTracking } from '~/config/analytics/useTracking';
import type { FilterGroups, SortOption } from '~/guiElements/sortOrFilter/types';

import { useOpenInterface } from '../../../context';
import type { AdminPlan } from '../../Pricing/public/planModel';
import type { AppsOpenInterface } from '../../shared/interfaces';

import { endUsersPageOf } from './answers';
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

type ListState = {
  data: EndUsersPage | undefined;
  loading: boolean;
  fetchingMore: boolean;
  failed: boolean;
  moreFailed: boolean;
  nextPage: number;
};

const START: ListState = {
  data: undefined,
  loading: true,
  fetchingMore: false,
  failed: false,
  moreFailed: false,
  nextPage: 2,
};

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
  const { context } = useOpenInterface<AppsOpenInterface>('Apps');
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

  // The key stands for the filter data; `asked` for an Apply or a retry.
  const currentFilterData = useEffectEvent(() => filterData);
  useEffect(() => {
    const mine = ++generation.current;
    busy.current = true;
    setState(START);
    client
      .query({
        query: FETCH_END_USERS_QUERY,
        variables: { filterData: currentFilterData() },
        context,
        fetchPolicy: 'network-only',
      })
      .then(({ data }) => {
        if (mine !== generation.current) return;
        busy.current = false;
        setState({ ...START, loading: false, data: endUsersPageOf(data) });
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
  }, [requestKey, asked, client, context]);

  const onFetchMoreEndUsers = useCallback(() => {
    const { data, nextPage } = state;
    if (!data || busy.current || data.filteredUsers.length >= data.filteredTotalCount) return;
    const mine = generation.current;
    busy.current = true;
    setState((previous) => ({ ...previous, fetchingMore: true, moreFailed: false }));
    client
      .query({
        query: FETCH_END_USERS_QUERY,
        variables: { filterData: { ...filterData, page: nextPage } },
        context,
        fetchPolicy: 'network-only',
      })
      .then(({ data: answer }) => {
        if (mine !== generation.current) return;
        busy.current = false;
        const more = endUsersPageOf(answer);
        setState((previous) => ({
          ...previous,
          fetchingMore: false,
          nextPage: more.page + 1,
          data: previous.data && {
            ...previous.data,
            page: more.page,
            filteredUsers: [...previous.data.filteredUsers, ...more.filteredUsers],
          },
        }));
      })
      .catch(() => {
        if (mine !== generation.current) return;
        busy.current = false;
        setState((previous) => ({ ...previous, fetchingMore: false, moreFailed: true }));
      });
  }, [state, client, filterData, context]);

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
    tracking.amplitude.track('search_initiate', {
      screen: 'UsersScreen',
      trigger: 'timer',
      component_event: 'search_initiate',
      intent: 'search',
      component_label: search,
      component_type: 'search',
    });
  }, [search, tracking]);
  const searchRef = useRef(search);
  searchRef.current = search;
  useEffect(() => {
    const isDefault =
      filter.planIds.length === plansLength &&
      filter.platforms.length === ALL_PLATFORMS.length &&
      appliedSortOption === END_USER_SORT_OPTIONS[0];
    if (isDefault) return;
    tracking.amplitude.track('search_filter', {
      screen: 'UsersScreen',
      trigger: 'click',
      component_event: 'search_filter',
      intent: 'search',
      component_label: searchRef.current,
      component_type: 'search',
      context: {
        search_plans: filter.planIds,
        search_platforms: filter.platforms,
        sort_criteria_id: appliedSortOption.id,
        sort_criteria_direction: appliedSortOption.direction,
      },
    });
  }, [filter, appliedSortOption, plansLength, tracking]);

  return {
    endUsersData: state.data,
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
