import { gql } from '@apollo/client';
import * as v from 'valibot';

import { useAdminWrite } from '../shared/adminWrite';
import { USER_LISTS, userRead } from './operations/useEndUserOperations';

export const UPDATE_SUBSCRIPTION_MUTATION = gql`
  mutation UpdateEndUserSubscription($subscriptionInput: SubscriptionInput!) {
    apps {
      updateSubscription(subscriptionInput: $subscriptionInput) {
        state
        response
      }
    }
  }
`;

/** A cancellation names the subscription and its order; an activation names the plan. */
export type SubscriptionInput =
  | { orderId: string; subscriptionId: string; userId: string }
  | { planId: string; subscriptionId?: string; userId: string };

export type SubscriptionChange = { subscriptionInput: SubscriptionInput };

const changeAnswer = v.object({
  apps: v.object({
    updateSubscription: v.nullish(v.object({ state: v.nullish(v.string()), response: v.unknown() })),
  }),
});

/**
 * Sends a change of a user's subscription; a refusal is a failure with the server's error code as
 * its message, which the caller maps to its own toast. The user's pages and the user list (its
 * counts, its plan filter) are asked again once the server has the change.
 */
export function useUpdateSubscription() {
  const { write, isWriting, isUnderWay } = useAdminWrite(UPDATE_SUBSCRIPTION_MUTATION, {
    answer: changeAnswer,
    refreshes: (_answer, variables) => {
      const { userId } = (variables as SubscriptionChange).subscriptionInput;
      return [USER_LISTS, userRead(userId)];
    },
  });
  return {
    loading: isWriting,
    isUnderWay,
    updateSubscription: (variables: SubscriptionChange) => write(variables),
  };
}
