import { useAppDispatch, useAppSelector } from '~/store/hooks';
import { useFetchRule, useOpeningAsk } from '~/store/useFetchRule';

import { fetchAvailablePlans } from './routines';
import { getAvailablePlans, getAvailablePlansError, getAvailablePlansLoading } from './selectors';

const NO_PLANS: never[] = [];

/**
 * The plans a creator can attach to a product or a community, asked for at each opening of a form
 * that offers them: plans change in the creator's dashboard, so a held list is only shown meanwhile.
 */
export function useAvailablePlans() {
  const dispatch = useAppDispatch();
  const data = useAppSelector(getAvailablePlans) ?? NO_PLANS;
  const loading = useAppSelector(getAvailablePlansLoading);
  // Only this opening's failure counts: one from an earlier visit is asked again.
  const { asked, ask: retry } = useOpeningAsk('available', () => dispatch(fetchAvailablePlans()));
  const error = useAppSelector(getAvailablePlansError);
  const failed = asked && !loading && error !== null;
  useFetchRule({ key: 'available', held: false, loading, failed, fetch: retry });
  return { data, loading, failed, retry };
}
