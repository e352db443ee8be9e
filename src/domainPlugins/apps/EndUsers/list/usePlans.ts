import { useOpenInterface } from '../../../context';
import { FETCH_PLANS } from '../../documents';
import { plansAnswer } from '../../Pricing/public/planAnswers';
import type { AdminPlan } from '../../Pricing/public/planModel';
import type { AppsOpenInterface } from '../../shared/interfaces';
import { useAdminQuery } from '../../shared/useAdminQuery';

const NO_PLANS: AdminPlan[] = [];

export type PlansResult = {
  /** Empty until the answer came; a failed read is `failed`, never an empty list. */
  plans: AdminPlan[];
  isLoading: boolean;
  failed: boolean;
  retry: () => void;
  refetch: () => void;
};

/**
 * The app's active plans, for every page that lists them. Loading covers the first load and every
 * reload (a cache reset among them); a failed or malformed answer is a failure with a retry.
 */
export function usePlans(): PlansResult {
  const { appId } = useOpenInterface<AppsOpenInterface>('Apps');
  const { data, isLoading, failed, retry } = useAdminQuery(FETCH_PLANS, {
    answer: plansAnswer,
    // A plan list is a choice of what to sell: a stale one would mislead.
    fetchPolicy: 'network-only',
    variables: { appId: appId ?? '', state: 'active' },
    skip: !appId,
  });
  return { plans: data ?? NO_PLANS, isLoading: isLoading || !appId, failed, retry, refetch: retry };
}
