import { useApolloClient, useMutation } from '@apollo/client/react';
import type { ApolloCache, ApolloClient } from '@apollo/client';
import { useCallback, useMemo } from 'react';

import { useOpenInterface } from '../../context';
import { DELETE_PLAN_MUTATION, DISCONNECT_STRIPE_MUTATION, FETCH_PLANS } from '../documents';
import { askAdmin } from '../shared/adminAsk';
import { useAdminToast } from '../shared/adminToast';
import { saveFailureText } from '../shared/failureText';
import { useOnceUntilAnswered } from '../shared/onceUntilAnswered';
import type { AppsOpenInterface } from '../shared/interfaces';
import { useAdminQuery } from '../shared/useAdminQuery';

import { planByIdAnswer, planOf, plansAnswer } from './planAnswers';
import { CREATE_PLAN_MUTATION, FETCH_PLAN_BY_ID, UPDATE_PLAN_MUTATION } from './planModel';
import type { AdminPlan, PlanData } from './planModel';

const OOPS = 'Oops. Something went wrong';

type Callbacks<T = void> = { onSuccess?: (result: T) => void; onFailure?: (error: unknown) => void };
type PlanList = { apps: { getPlans: AdminPlan[] | null } };

function useApps() {
  const { context, appId = '' } = useOpenInterface('Apps');
  return { context, appId };
}

const activePlans = (appId: string) => ({ query: FETCH_PLANS, variables: { appId, state: 'active' } });

type Context = AppsOpenInterface['context'] | undefined;

/**
 * Asks the server for the active plans again: the lists on screen refetch with their own context;
 * with none on screen the answer goes to the cache for the list's next opening.
 */
export function refetchActivePlans(client: ApolloClient, context: Context, appId: string) {
  const shown = [...client.getObservableQueries('active').values()].filter((query) => query.queryName === 'GetPlans');
  if (shown.length) {
    for (const query of shown) query.refetch().catch(() => undefined);
    return;
  }
  const { query, variables } = activePlans(appId);
  askAdmin(client, context, query, { answer: plansAnswer, variables, fetchPolicy: 'network-only' }).catch(
    () => undefined,
  );
}

/** Asks again for the creator's record, which says whether the payment account is connected. */
export function refetchExpertInfo(client: ApolloClient) {
  for (const query of client.getObservableQueries('active').values()) {
    if (query.queryName === 'GetExpertInfo') query.refetch().catch(() => undefined);
  }
}

/** Rewrites the cached active plan list, when there is one; an uncached list stays uncached. */
function rewriteCachedPlans(cache: ApolloCache, appId: string, change: (plans: AdminPlan[]) => AdminPlan[]) {
  const cached = cache.readQuery<PlanList>(activePlans(appId));
  if (!cached?.apps?.getPlans) return;
  cache.writeQuery<PlanList>({
    ...activePlans(appId),
    data: { ...cached, apps: { ...cached.apps, getPlans: change(cached.apps.getPlans) } },
  });
}

export function useCreatePlanMutation() {
  const { context, appId } = useApps();
  const client = useApolloClient();
  const [send, { loading }] = useMutation(CREATE_PLAN_MUTATION);
  const createPlan = useCallback(
    async ({ variables, onSuccess, onFailure }: { variables: { planData: PlanData } } & Callbacks<AdminPlan>) => {
      let plan: AdminPlan | undefined;
      try {
        const { data } = await send({ variables, context });
        plan = planOf('createPlan', data);
        if (!plan) throw new Error('No plan came back');
      } catch (error) {
        onFailure?.(error);
        return;
      }
      refetchActivePlans(client, context, appId);
      onSuccess?.(plan);
    },
    [send, context, appId, client],
  );
  const { run } = useOnceUntilAnswered(createPlan);
  return { createPlan: run, isLoading: loading };
}

export function usePlanById(planId: string) {
  const { appId } = useApps();
  const variables = useMemo(() => ({ appId, planId }), [appId, planId]);
  const { data, isLoading, failed, retry } = useAdminQuery(FETCH_PLAN_BY_ID, {
    answer: planByIdAnswer,
    fetchPolicy: 'cache-first',
    variables,
  });
  // The server knows no such plan: nothing to edit, and nothing a retry could find.
  return { plan: data ?? undefined, isMissing: data === null, isLoading, failed, retry };
}

export function useUpdatePlan() {
  const { context, appId } = useApps();
  const toast = useAdminToast();
  const [send, { loading }] = useMutation(UPDATE_PLAN_MUTATION, { fetchPolicy: 'network-only' });
  const onUpdatePlan = useCallback(
    async ({ planId, planData, onSuccess, onFailure }: { planId: string; planData: PlanData } & Callbacks) => {
      try {
        const { data } = await send({
          variables: { planId, planData },
          context,
          update: (cache, result) => {
            const plan = planOf('updatePlan', result.data);
            if (plan)
              rewriteCachedPlans(cache, appId, (plans) => plans.map((item) => (item.id === planId ? plan : item)));
          },
        });
        if (!planOf('updatePlan', data)) throw new Error('No plan came back');
        onSuccess?.();
        toast.show({ type: 'success', text1: 'Plan updated' });
      } catch (error) {
        onFailure?.(error);
        toast.show({ type: 'error', text1: saveFailureText(error, OOPS) });
      }
    },
    [send, context, appId, toast],
  );
  const { run } = useOnceUntilAnswered(onUpdatePlan);
  return { isLoading: loading, onUpdatePlan: run };
}

export function useDeletePlan() {
  const { context, appId } = useApps();
  const toast = useAdminToast();
  const client = useApolloClient();
  const [send, { loading }] = useMutation(DELETE_PLAN_MUTATION);
  const onDeletePlan = useCallback(
    async ({ planId, onSuccess, onFailure }: { planId: string } & Callbacks) => {
      try {
        await send({
          variables: { planId },
          context,
          update: (cache) => rewriteCachedPlans(cache, appId, (plans) => plans.filter((item) => item.id !== planId)),
        });
      } catch (error) {
        onFailure?.(error);
        toast.show({ type: 'error', text1: saveFailureText(error, OOPS) });
        return;
      }
      refetchActivePlans(client, context, appId);
      onSuccess?.();
      toast.show({ type: 'success', text1: 'Plan removed' });
    },
    [send, context, appId, toast, client],
  );
  const { run } = useOnceUntilAnswered(onDeletePlan);
  return { isLoading: loading, onDeletePlan: run };
}

export type DisconnectStripeAnswer = { creators?: { disconnectStripe?: { status?: string | null } | null } | null };

export function useDisconnectStripe({
  onCompleted,
  onError,
}: {
  onCompleted: (result: DisconnectStripeAnswer) => void;
  onError: (error: unknown) => void;
}) {
  const { context } = useApps();
  const client = useApolloClient();
  const [send, { loading }] = useMutation(DISCONNECT_STRIPE_MUTATION);
  const disconnectStripe = useCallback(async () => {
    try {
      const { data } = await send({ context });
      onCompleted((data ?? {}) as DisconnectStripeAnswer);
    } catch (error) {
      onError(error);
    } finally {
      refetchExpertInfo(client);
    }
  }, [send, context, onCompleted, onError, client]);
  const { run } = useOnceUntilAnswered(disconnectStripe);
  return { disconnectStripe: run, isLoading: loading };
}
