/*
 * Reads a single plan and creates, updates or removes plans, and disconnects the Stripe account,
 * all through the shared admin query and write hooks. Each write hook hands `useAdminWrite` its
 * mutation, a valibot schema for the answer and the reads to refresh, then awaits an outcome and
 * branches on it. An outcome holds an `answer`, an `error` or neither; with neither, no callback
 * runs and no toast shows. Update and removal show their own toasts, while creation and the
 * disconnect leave all reporting to the caller's callbacks.
 */
import { useCallback, useMemo } from 'react';
import * as v from 'valibot';

import { useOpenInterface } from '../../context';
import { FETCH_EXPERT_INFO } from '../Creators/public/documents';
import { DELETE_PLAN_MUTATION, DISCONNECT_STRIPE_MUTATION, FETCH_PLANS } from '../documents';
import { adminPlanShape, planByIdAnswer } from './planAnswers';
import { CREATE_PLAN_MUTATION, FETCH_PLAN_BY_ID, UPDATE_PLAN_MUTATION } from './planModel';
import type { AdminPlan, PlanData } from './planModel';
import { useAdminToast } from '../shared/adminToast';
import { useAdminWrite } from '../shared/adminWrite';
import type { AdminRead } from '../shared/adminWrite';
import { saveFailureText } from '../shared/failureText';
import { useAdminQuery } from '../shared/useAdminQuery';

const OOPS = 'Oops. Something went wrong';

/**
 * Both callbacks may be left out. With the default `T`, `onSuccess` gets no result, so only
 * creation hands the saved plan on.
 */
type Callbacks<T = void> = { onSuccess?: (result: T) => void; onFailure?: (error: unknown) => void };

function useApps() {
  const { appId = '' } = useOpenInterface('Apps');
  return { appId };
}

/** Every plan list (each state, each reader): a plan added, changed or removed changes them. */
export const PLAN_LISTS: AdminRead = { read: FETCH_PLANS };
/** The one plan's page. */
export const planRead = (planId: string): AdminRead => ({ read: FETCH_PLAN_BY_ID, variables: { planId } });

/**
 * Checks the answer and unwraps it in one step: `{ apps: { createPlan: plan } }` comes out as
 * `plan`. The computed key is not kept in the inferred type, hence the casts; the schema has
 * already checked the value by then.
 */
const savedPlanAnswer = (field: 'createPlan' | 'updatePlan') =>
  v.pipe(
    v.object({ apps: v.object({ [field]: adminPlanShape }) }),
    v.transform((checked) => (checked.apps as Record<string, unknown>)[field] as AdminPlan),
  );
const createdAnswer = savedPlanAnswer('createPlan');
const updatedAnswer = savedPlanAnswer('updatePlan');
/**
 * The value of `deletePlan` is not read, so any kind is accepted, such as a plain `true`.
 */
const deletedAnswer = v.object({ apps: v.object({ deletePlan: v.unknown() }) });

export function useCreatePlanMutation() {
  const { write, isWriting } = useAdminWrite(CREATE_PLAN_MUTATION, { answer: createdAnswer, refreshes: [PLAN_LISTS] });
  // No toast here: a caller that passes no `onFailure` gets no sign that the save failed.
  const createPlan = useCallback(
    async ({ variables, onSuccess, onFailure }: { variables: { planData: PlanData } } & Callbacks<AdminPlan>) => {
      const outcome = await write(variables);
      if ('answer' in outcome) onSuccess?.(outcome.answer);
      else if ('error' in outcome) onFailure?.(outcome.error);
    },
    [write],
  );
  return { createPlan, isLoading: isWriting };
}

/**
 * `plan` is undefined both before an answer and when the server answers null. `isMissing` tells
 * the two apart, since only a null answer sets it.
 */
export function usePlanById(planId: string) {
  const { appId } = useApps();
  // Keeps the same object while both ids stay the same, so a render alone does not hand the query
  // new variables.
  const variables = useMemo(() => ({ appId, planId }), [appId, planId]);
  const { data, isLoading, failed, refreshFailed, retry } = useAdminQuery(FETCH_PLAN_BY_ID, {
    answer: planByIdAnswer,
    fetchPolicy: 'cache-first',
    variables,
  });
  // The server knows no such plan: nothing to edit, and nothing a retry could find.
  return { plan: data ?? undefined, isMissing: data === null, isLoading, failed, refreshFailed, retry };
}

export function useUpdatePlan() {
  const toast = useAdminToast();
  const { write, isWriting } = useAdminWrite(UPDATE_PLAN_MUTATION, {
    answer: updatedAnswer,
    // The saved plan is kept by its id: its page and every list that holds it show it at once.
    refreshes: [],
  });
  const onUpdatePlan = useCallback(
    async ({ planId, planData, onSuccess, onFailure }: { planId: string; planData: PlanData } & Callbacks) => {
      const outcome = await write({ planId, planData });
      // The callback runs before the toast, so an `onSuccess` that throws would leave the success
      // toast unshown.
      if ('answer' in outcome) {
        onSuccess?.();
        toast.show({ type: 'success', text1: 'Plan updated' });
      } else if ('error' in outcome) {
        onFailure?.(outcome.error);
        // `OOPS` is the fallback text; an error such as `500 - {}` ends up showing it.
        toast.show({ type: 'error', text1: saveFailureText(outcome.error, OOPS) });
      }
    },
    [write, toast],
  );
  return { isLoading: isWriting, onUpdatePlan };
}

export function useDeletePlan() {
  const toast = useAdminToast();
  const { write, isWriting } = useAdminWrite(DELETE_PLAN_MUTATION, {
    answer: deletedAnswer,
    // A function, because the id to refresh is known only from the variables of the write. For
    // plan 63 it names every plan list and the page read of plan 63.
    refreshes: (_answer, variables) => [PLAN_LISTS, planRead(String(variables.planId))],
  });
  const onDeletePlan = useCallback(
    async ({ planId, onSuccess, onFailure }: { planId: string } & Callbacks) => {
      const outcome = await write({ planId });
      if ('answer' in outcome) {
        onSuccess?.();
        toast.show({ type: 'success', text1: 'Plan removed' });
      } else if ('error' in outcome) {
        onFailure?.(outcome.error);
        toast.show({ type: 'error', text1: saveFailureText(outcome.error, OOPS) });
      }
    },
    [write, toast],
  );
  return { isLoading: isWriting, onDeletePlan };
}

/**
 * Both levels may be null or absent, so `onCompleted` can receive a result without a status and
 * must not count on one.
 */
const disconnectAnswer = v.object({
  creators: v.object({ disconnectStripe: v.nullish(v.object({ status: v.nullish(v.string()) })) }),
});
export type DisconnectStripeAnswer = v.InferOutput<typeof disconnectAnswer>;

export function useDisconnectStripe({
  onCompleted,
  onError,
}: {
  onCompleted: (result: DisconnectStripeAnswer) => void;
  onError: (error: unknown) => void;
}) {
  // The creator's record says whether the payment account is connected.
  const { write, isWriting } = useAdminWrite(DISCONNECT_STRIPE_MUTATION, {
    answer: disconnectAnswer,
    refreshes: [{ read: FETCH_EXPERT_INFO }],
  });
  // Both callbacks are dependencies: a caller that passes new functions on each render gets a new
  // `disconnectStripe` each time too.
  const disconnectStripe = useCallback(async () => {
    const outcome = await write();
    if ('answer' in outcome) onCompleted(outcome.answer);
    else if ('error' in outcome) onError(outcome.error);
  }, [write, onCompleted, onError]);
  return { disconnectStripe, isLoading: isWriting };
}
