import { gql } from '@apollo/client';
import { useApolloClient, useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { useOpenInterface } from '../../context';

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

/**
 * Sends a change of a user's subscription; a refusal rejects with the server's error code as its
 * message, which the caller maps to its own toast. `resetStore` makes every shown query fetch again.
 */
export function useUpdateSubscription() {
  const { context } = useOpenInterface('Apps');
  const client = useApolloClient();
  const [send, { loading }] = useMutation(UPDATE_SUBSCRIPTION_MUTATION);
  const updateSubscription = useCallback(
    (variables: SubscriptionChange) => send({ variables, context }),
    [send, context],
  );
  const resetStore = useCallback(async () => {
    await client.resetStore();
  }, [client]);
  return { loading, updateSubscription, resetStore };
}
