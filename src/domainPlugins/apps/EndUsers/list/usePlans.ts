import { useOpenInterface } from '../../../context';
import { FETCH_PLANS } from '../../documents';
import { plansAnswer } from '../../Pricing/public/planAnswers';
import type { AdminPlan } from '../../Pricing/public/planModel';
import { useAdminQuery } from '../../shared/useAdminQuery';

const NO_PLANS: AdminPlan[] = [];

export type PlansResult = {
  /** Empty until the answer came; a failed read is `failed`, never an empty list. */
  plans: AdminPlan[];
  isLoading: boolean;
  failed: boolean;
  /** The latest ask failed; `plans` are what the one before gave. */
  refreshFailed: boolean;
  retry: () => void;
  refetch: () => void;
};

/**
 * The app's active plans, for every page that lists them. Loading covers the first load and every
 * reload (a cache reset among them); a failed or malformed answer is a failure with a retry.
 */
export function usePlans(): PlansResult {
  const { appId } = useOpenInterface('Apps');
  const { data, isLoading, failed, refreshFailed, retry } = useAdminQuery(FETCH_PLANS, {
    answer: plansAnswer,
    // From the cache, which every plan write here rewrites or asks again for: another tab's
    // opening asks nothing new.
    fetchPolicy: 'cache-first',
    variables: { appId: appId ?? '', state: 'active' },
    skip: !appId,
  });
  return { plans: data ?? NO_PLANS, isLoading: isLoading || !appId, failed, refreshFailed, retry, refetch: retry };
}
