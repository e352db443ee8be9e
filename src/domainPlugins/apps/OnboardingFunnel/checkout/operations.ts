import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';
import * as v from 'valibot';

import {
  CREATE_STRIPE_CUSTOMER,
  PURCHASE_STRIPE_SUBSCRIPTION,
  REGISTER_CREATOR,
  RENEW_CHECKOUT_TOKEN,
  REQUEST_CREATOR_PASSWORD_RESET,
} from './documents';

export type CreatorProfileInput = {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
  countryCode?: string;
};

/** Who the checkout pays for: the registration names the creator to the server. */
export type CheckoutCustomer = {
  name: string;
  email: string;
  metadata: { creatorId: string };
  checkoutToken: string;
  /**
   * A new checkout token once this one has run out; null when the renewal failed, which it has
   * reported itself.
   */
  renewCheckoutToken?: () => Promise<string | null>;
};

const registeredShape = v.object({
  creatorId: v.pipe(v.union([v.string(), v.number()]), v.transform(String)),
  checkoutToken: v.string(),
});
const customerShape = v.object({
  stripeCustomer: v.object({ id: v.string() }),
  stripeSetupIntent: v.object({ id: v.string(), clientSecret: v.string() }),
});
const subscriptionShape = v.object({ id: v.string(), status: v.string() });

export type RegisteredCreator = v.InferOutput<typeof registeredShape>;
export type StripeCustomer = v.InferOutput<typeof customerShape>;

function checked<T>(schema: v.GenericSchema<unknown, T>, value: unknown, missing: string): T {
  if (value === null || value === undefined) throw new Error(missing);
  const result = v.safeParse(schema, value);
  if (!result.success) throw new Error(`${missing} (malformed answer)`);
  return result.output;
}

export function useRegisterCreator() {
  const client = useApolloClient();
  const registerCreator = useCallback(
    async (profile: CreatorProfileInput): Promise<RegisteredCreator> => {
      const { data } = await client.mutate<{ creators?: { registerCreator?: unknown } }>({
        mutation: REGISTER_CREATOR,
        variables: { profile },
      });
      return checked(registeredShape, data?.creators?.registerCreator, 'No registerCreator property returned from BE');
    },
    [client],
  );
  return { registerCreator };
}

/** A new checkout token for the creator registered with this e-mail, who has bought no plan yet. */
export function useRenewCheckoutToken() {
  const client = useApolloClient();
  return useCallback(
    async ({ email, password }: Pick<CreatorProfileInput, 'email' | 'password'>): Promise<RegisteredCreator> => {
      const { data } = await client.mutate<{ creators?: { renewCheckoutToken?: unknown } }>({
        mutation: RENEW_CHECKOUT_TOKEN,
        variables: { email: email.trim(), password },
      });
      return checked(registeredShape, data?.creators?.renewCheckoutToken, 'No checkout token returned from BE');
    },
    [client],
  );
}

/** Sends the account's owner a link to set a new password. */
export function useRequestPasswordReset() {
  const client = useApolloClient();
  return useCallback(
    async (email: string) => {
      await client.mutate({ mutation: REQUEST_CREATOR_PASSWORD_RESET, variables: { email: email.trim() } });
    },
    [client],
  );
}

export function useCreateStripeCustomer() {
  const client = useApolloClient();
  return useCallback(
    async (customer: CheckoutCustomer, stripePriceId: string): Promise<StripeCustomer> => {
      const { data } = await client.mutate<{ payments?: { createStripeCustomer?: unknown } }>({
        mutation: CREATE_STRIPE_CUSTOMER,
        variables: {
          checkoutToken: customer.checkoutToken,
          stripePriceId,
          name: customer.name,
          email: customer.email,
        },
      });
      return checked(customerShape, data?.payments?.createStripeCustomer, 'No customer returned from BE');
    },
    [client],
  );
}

export function usePurchaseStripeSubscription() {
  const client = useApolloClient();
  return useCallback(
    async (setupIntentId: string) => {
      const { data } = await client.mutate<{ payments?: { purchaseStripeSubscription?: unknown } }>({
        mutation: PURCHASE_STRIPE_SUBSCRIPTION,
        variables: { setupIntentId },
      });
      return checked(subscriptionShape, data?.payments?.purchaseStripeSubscription, 'No subscription returned from BE');
    },
    [client],
  );
}
