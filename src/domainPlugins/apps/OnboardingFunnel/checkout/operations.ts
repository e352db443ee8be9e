/*
 * Gives each checkout mutation a hook that returns a stable sending function. All of them go
 * through `useFunnelWrite`, which passes the document, its variables and a valibot schema for the
 * answer to `adminWrite`. The schemas also unwrap the nested answer, so callers receive the inner
 * record and not the GraphQL envelope. In order of use, registration yields the checkout token,
 * the token is needed to create the Stripe customer, and the purchase takes a setup intent id.
 */
import { useApolloClient } from '@apollo/client/react';
import type { DocumentNode } from 'graphql';
import { useCallback } from 'react';
import * as v from 'valibot';

import {
  CREATE_STRIPE_CUSTOMER,
  PURCHASE_STRIPE_SUBSCRIPTION,
  REGISTER_CREATOR,
  RENEW_CHECKOUT_TOKEN,
  REQUEST_CREATOR_PASSWORD_RESET,
} from './documents';
import { adminWrite } from '../../shared/adminWrite';

/**
 * Sent whole as the `$profile` variable when registering, so a field added here also has to exist
 * in the server's input type.
 */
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

/**
 * The id may come as a number or a string and is always handed on as a string, so 42 becomes
 * `"42"`. Registration and token renewal share this shape.
 */
const registeredShape = v.object({
  creatorId: v.pipe(v.union([v.string(), v.number()]), v.transform(String)),
  checkoutToken: v.string(),
});
const customerShape = v.object({
  stripeCustomer: v.object({ id: v.string() }),
  stripeSetupIntent: v.object({ id: v.string(), clientSecret: v.string() }),
});
/**
 * The mutation also selects `stripePriceId`; valibot's `object` drops keys not named in the shape,
 * so callers do not see it.
 */
const subscriptionShape = v.object({ id: v.string(), status: v.string() });

export type RegisteredCreator = v.InferOutput<typeof registeredShape>;
export type StripeCustomer = v.InferOutput<typeof customerShape>;

const registeredAnswer = v.pipe(
  v.object({ creators: v.object({ registerCreator: registeredShape }) }),
  v.transform((checked) => checked.creators.registerCreator),
);
const renewedAnswer = v.pipe(
  v.object({ creators: v.object({ renewCheckoutToken: registeredShape }) }),
  v.transform((checked) => checked.creators.renewCheckoutToken),
);
/**
 * Any value is accepted for `resetPassword`, because the caller is told nothing but that the
 * request went through.
 */
const resetAnswer = v.object({ resetPassword: v.unknown() });
const customerAnswer = v.pipe(
  v.object({ payments: v.object({ createStripeCustomer: customerShape }) }),
  v.transform((checked) => checked.payments.createStripeCustomer),
);
const subscriptionAnswer = v.pipe(
  v.object({ payments: v.object({ purchaseStripeSubscription: subscriptionShape }) }),
  v.transform((checked) => checked.payments.purchaseStripeSubscription),
);

// The funnel's steps run before there is a creator: sent without the creator's headers.
function useFunnelWrite() {
  // The returned function changes only with the Apollo client, which keeps the callbacks built on
  // it stable too. Effects and memos that depend on them would otherwise run on each render.
  const client = useApolloClient();
  return useCallback(
    <S extends v.GenericSchema>(document: DocumentNode, answer: S, variables: Record<string, unknown>) =>
      adminWrite(client, undefined, document, { answer, variables, isPublic: true }),
    [client],
  );
}

export function useRegisterCreator() {
  const send = useFunnelWrite();
  const registerCreator = useCallback(
    (profile: CreatorProfileInput): Promise<RegisteredCreator> => send(REGISTER_CREATOR, registeredAnswer, { profile }),
    [send],
  );
  return { registerCreator };
}

/** A new checkout token for the creator registered with this e-mail, who has bought no plan yet. */
export function useRenewCheckoutToken() {
  const send = useFunnelWrite();
  // The e-mail is trimmed but the password goes as typed, since spaces may be part of it.
  return useCallback(
    ({ email, password }: Pick<CreatorProfileInput, 'email' | 'password'>): Promise<RegisteredCreator> =>
      send(RENEW_CHECKOUT_TOKEN, renewedAnswer, { email: email.trim(), password }),
    [send],
  );
}

/** Sends the account's owner a link to set a new password. */
export function useRequestPasswordReset() {
  const send = useFunnelWrite();
  return useCallback(
    async (email: string) => {
      // Awaited without returning the answer, so callers get no value; a failed request still
      // rejects.
      await send(REQUEST_CREATOR_PASSWORD_RESET, resetAnswer, { email: email.trim() });
    },
    [send],
  );
}

export function useCreateStripeCustomer() {
  const send = useFunnelWrite();
  // Sends the token, name and e-mail of the customer but not `metadata` or the renewal function.
  // Nothing here renews a token that has run out: the caller has to do that and call again with
  // the new one.
  return useCallback(
    (customer: CheckoutCustomer, stripePriceId: string): Promise<StripeCustomer> =>
      send(CREATE_STRIPE_CUSTOMER, customerAnswer, {
        checkoutToken: customer.checkoutToken,
        stripePriceId,
        name: customer.name,
        email: customer.email,
      }),
    [send],
  );
}

export function usePurchaseStripeSubscription() {
  const send = useFunnelWrite();
  // Resolves with the subscription's id and status. The status is only checked to be a string, so
  // judging whether it means success is left to the caller.
  return useCallback(
    (setupIntentId: string) => send(PURCHASE_STRIPE_SUBSCRIPTION, subscriptionAnswer, { setupIntentId }),
    [send],
  );
}
