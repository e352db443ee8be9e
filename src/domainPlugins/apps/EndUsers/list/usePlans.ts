import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { useOpenInterface } from '../../../context';
import { FETCH_PLANS } from '../../documents';
import type { AdminPlan } from '../../Pricing/planModel';
import { isAuthorizedContext } from '../../shared/hostHooks';
import type { AppsOpenInterface } from '../../shared/interfaces';

import { plansOf } from './answers';

const NO_PLANS: AdminPlan[] = [];

/**
 * The app's active plans. Loading covers the first load and every reload (a cache reset among
 * them); a failed or malformed answer gives no plans.
 */
export function usePlans() {
  const { context, appId } = useOpenInterface<AppsOpenInterface>('Apps');
  const authorized = isAuthorizedContext(context) && Boolean(appId);
  const { data, loading, networkStatus, refetch } = useQuery(FETCH_PLANS, {
    variables: { appId: appId ?? '', state: 'active' },
    context,
    skip: !authorized,
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const plans = useMemo(() => {
    if (!data) return NO_PLANS;
    try {
      return plansOf(data);
    } catch {
      return NO_PLANS;
    }
  }, [data]);
  return {
    plans,
    refetch,
    isLoading: !authorized || loading || networkStatus === NetworkStatus.refetch,
  };
}
