import { useCallback } from 'react';

export type SubscriptionChange = { subscriptionInput: Record<string, unknown> };

/** Sends a change of a user's subscription; the caller maps a refusal to its own toast. */
export function useUpdateSubscription() {
  const updateSubscription = useCallback(async (_variables: SubscriptionChange): Promise<unknown> => {
    throw new Error('Subscription changes are not available');
  }, []);
  const resetStore = useCallback(async () => undefined, []);
  return { loading: false, updateSubscription, resetStore };
}
