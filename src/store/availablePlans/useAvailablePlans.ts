import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '~/store/hooks';
import { useFetchRule } from '~/store/useFetchRule';

import { fetchAvailablePlans } from './routines';
import { getAvailablePlans, getAvailablePlansError, getAvailablePlansLoading } from './selectors';

/** The creator's plans to give access by, asked for afresh each time a screen that offers them opens. */
export function useAvailablePlans({ enabled = true }: { enabled?: boolean } = {}) {
  const dispatch = useAppDispatch();
  const data = useAppSelector(getAvailablePlans);
  const loading = useAppSelector(getAvailablePlansLoading);
  const failed = useAppSelector(getAvailablePlansError) !== null;
  const fetch = useCallback(() => dispatch(fetchAvailablePlans()), [dispatch]);
  // Plans change in the creator's dashboard: a held list is not enough, the opening asks once.
  useFetchRule({ key: 'availablePlans', enabled, held: false, loading: false, failed: false, fetch });
  return { data, loading, failed, retry: fetch };
}
