import { useCallback } from 'react';

import { getEnv } from '~/store/config/selectors';
import { useAppDispatch, useAppSelector } from '~/store/hooks';

import { fetchSalesPageWidgets } from './routines';
import { getIsSalesPageBusy, getIsSalesPageFetching, getSalePageWidgets, getSalesPageFailure } from './selectors';

/**
 * The sales page's widgets. The start of data fetches them; the hook reports the outcome and
 * asks again on `retry`.
 */
export function useSalesPage() {
  const dispatch = useAppDispatch();
  const pageId = (useAppSelector(getEnv) as { SALES_PAGE?: string } | undefined)?.SALES_PAGE;
  const data = useAppSelector(getSalePageWidgets);
  const busy = useAppSelector(getIsSalesPageBusy);
  const fetching = useAppSelector(getIsSalesPageFetching);
  const failed = useAppSelector(getSalesPageFailure);
  const retry = useCallback(() => dispatch(fetchSalesPageWidgets({ pageId })), [dispatch, pageId]);
  return { data, loading: busy || fetching, failed: fetching ? null : failed, retry };
}
