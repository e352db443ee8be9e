import { createSelector } from '~/store/lazySelector';

import type { SalesPageWidgetOf } from './routines';
import type { SalesPageWidgetsState } from './slice';

type State = { salesPageWidgets: SalesPageWidgetsState };

const getSlice = (state: State) => state.salesPageWidgets;

export const getSalePageWidgets = createSelector([getSlice], (slice) => slice.data);
export const getSalePageWidgetsIsInitialized = createSelector([getSlice], (slice) => slice.isInitialized);
export const getSalesPageIsLoading = createSelector([getSlice], (slice) => slice.isLoading);
export const getSalesPageFailure = createSelector([getSlice], (slice) => slice.error ?? null);
export const getIsSalesPageFetching = createSelector([getSlice], (slice) => slice.isFetching === true);
/** Not fetched yet, or the signed-in start of data still runs. */
export const getIsSalesPageBusy = createSelector([getSlice], (slice) => !slice.isInitialized || slice.isLoading);

const asNumber = (id: unknown) => (id === null || id === undefined || id === '' ? null : Number(id));

/** The plans placed on the page, as numbers, without repeats, in order of first appearance. */
export const getPlanIdsFromWidgets = createSelector([getSalePageWidgets], (widgets) => {
  const ids: number[] = [];
  const add = (id: unknown) => {
    const number = asNumber(id);
    if (number !== null && Number.isFinite(number) && !ids.includes(number)) ids.push(number);
  };
  widgets.forEach((widget) => {
    if (widget.type === 'MobileSalesPlan') add((widget as SalesPageWidgetOf<'MobileSalesPlan'>).plan_id);
    // A page stored by an older version may hold a plan list without its entries.
    if (widget.type === 'PlanList') {
      const { plans } = widget as Partial<SalesPageWidgetOf<'PlanList'>>;
      if (Array.isArray(plans)) plans.forEach((entry) => add(entry?.planId));
    }
  });
  return ids;
});

export const getIsPlanOnPage = createSelector(
  [getPlanIdsFromWidgets, (_state: State, planId: unknown) => asNumber(planId)],
  (ids, planId) => planId !== null && ids.includes(planId),
);
