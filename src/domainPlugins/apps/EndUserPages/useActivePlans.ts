import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';
import * as v from 'valibot';

import { checkAnswer } from '~/api/checkAnswer';
import { useOpenInterface } from '~/domainPlugins/context';
import { FETCH_PLANS } from '~/domainPlugins/apps/documents';
import { isAuthorizedContext } from '~/domainPlugins/apps/shared/hostHooks';
import type { AppsOpenInterface } from '~/domainPlugins/apps/shared/interfaces';

export type SelectablePlan = { id: string; name: string; accessType: string | null };

const plansShape = v.object({
  apps: v.object({
    getPlans: v.pipe(
      v.nullish(
        v.array(
          v.object({
            id: v.pipe(
              v.union([v.string(), v.number()]),
              v.transform((value) => String(value)),
            ),
            name: v.pipe(
              v.nullish(v.string()),
              v.transform((value) => value ?? ''),
            ),
            accessType: v.pipe(
              v.nullish(v.string()),
              v.transform((value) => value ?? null),
            ),
          }),
        ),
      ),
      v.transform((plans) => plans ?? []),
    ),
  }),
});

const NO_PLANS: SelectablePlan[] = [];

/** The app's active plans, in the server's order, for the user form's plan list. */
export function useActivePlans() {
  const { context, appId } = useOpenInterface<AppsOpenInterface>('Apps');
  const skip = !appId || !isAuthorizedContext(context);
  const { data, loading, error } = useQuery(FETCH_PLANS, {
    variables: { appId, state: 'active' },
    context,
    skip,
  });
  const plans = useMemo(() => {
    if (!data) return NO_PLANS;
    try {
      return (checkAnswer('GetPlans', data, plansShape) as { apps: { getPlans: SelectablePlan[] } }).apps.getPlans;
    } catch {
      return NO_PLANS;
    }
  }, [data]);
  return { plans, isLoading: loading || skip, failed: Boolean(error) };
}
