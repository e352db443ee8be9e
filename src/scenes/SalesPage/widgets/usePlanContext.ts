/*
 * Gathers the app, sign-in and learn-tab facts for the plan widgets into one object, and builds
 * the redirect that leads through sign-in to a checkout. For plan 7 the redirect is
 * `["checkout",{"planId":"7"}]`: a numeric id becomes a string.
 */
import { useMemo } from 'react';

import { FEATURE_FLAGS, FLAG_DEFAULTS } from '~/config/featureFlags/keys';
import { getEnv, getNavigationConfig } from '~/store/config/selectors';
import { useFeatureFlag } from '~/store/featureFlags/useFeatureFlag';
import { useAppSelector } from '~/store/hooks';
import { getUserAuthenticated } from '~/store/user/selectors';

import { getIsLearnTabVisible } from '../salesRules';

/** What both plan widgets read besides their plans. */
export function usePlanContext() {
  const env = useAppSelector(getEnv);
  const navigationConfig = useAppSelector(getNavigationConfig);
  const authenticated = useAppSelector(getUserAuthenticated);
  const [hidesLearnTab, flagLoading] = useFeatureFlag(
    FEATURE_FLAGS.LEARN_TAB_HIDING_ENABLED,
    FLAG_DEFAULTS.LEARN_TAB_HIDING_ENABLED,
  );
  const isLearnTabVisible = getIsLearnTabVisible(
    { value: hidesLearnTab, loading: flagLoading },
    navigationConfig?.learnData?.enabled,
  );
  // The object keeps its identity until one of the three values changes, so it can serve as a
  // dependency. A missing app flag counts as false.
  return useMemo(
    () => ({ isHub: env.IS_VELMORA_APP === true, authenticated, isLearnTabVisible }),
    [env.IS_VELMORA_APP, authenticated, isLearnTabVisible],
  );
}

/** The sign-in route's redirect to a plan's checkout: the route and the plan id, nothing more. */
export const checkoutRedirect = (planId: string | number) => JSON.stringify(['checkout', { planId: String(planId) }]);
