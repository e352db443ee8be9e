import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '~/store/hooks';
import { useFetchRule } from '~/store/useFetchRule';

import { fetchAvailablePlans } from './routines';
import { getAvailablePlans, getAvailablePlansError, getAvailablePlansLoading } from './selectors';

/** The creator's plans a community can be opened by, asked for each time a form that offers them opens. */
export function useAvailablePlans() {
  const dispatch = useAppDispatch();
  const data = useAppSelector(getAvailablePlans);
  const loading = useAppSelector(getAvailablePlansLoading);
  const failed = useAppSelector(getAvailablePlansError) !== null && !loading;
  const retry = useCallback(() => dispatch(fetchAvailablePlans()), [dispatch]);
  // An earlier opening's failure stays in the slice; it does not keep this opening from asking.
  useFetchRule({ key: 'all', held: false, loading, failed: false, fetch: retry });
  return { data, loading, failed, retry };
}
