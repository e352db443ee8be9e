/*
 * Holds the GraphQL operations that create, read, retry and update card payments. The field lists
 * that several operations share are plain strings pasted into the documents, so a subscription has
 * the same fields whether it was just created or is read again later. The routines send these
 * documents and check each answer against a schema, so a field a schema requires has to stay
 * selected here.
 */
import { gql } from '@apollo/client';

/**
 * A plain string and not a `gql` document, because a bare list of fields does not parse as GraphQL
 * by itself. `intentShape` requires all three.
 */
const INTENT_ATTRIBUTES = `
  id
  status
  client_secret
`;

export const CREATE_PAYMENT_INTENT = gql`
  mutation CreatePaymentIntent($planId: Int!) {
    createPaymentIntent(planId: $planId) {
      client_secret
    }
  }
`;

export const CREATE_SETUP_INTENT = gql`
  mutation CreateSetupIntent($paymentMethodId: String!) {
    createSetupIntent(paymentMethodId: $paymentMethodId) {
      client_secret
      id
    }
  }
`;

/**
 * Both intents are selected because a first payment sits under `latest_invoice` and a trial's card
 * setup under `pending_setup_intent`. `customer` is needed later as the `customerId` of
 * RETRY_INVOICE.
 */
const CARD_SUBSCRIPTION_ATTRIBUTES = `
  id
  latest_invoice {
    id
    payment_intent {
      ${INTENT_ATTRIBUTES}
    }
  }
  status
  customer
  pending_setup_intent {
    ${INTENT_ATTRIBUTES}
  }
`;

export const CREATE_SUBSCRIPTION = gql`
  mutation CreateSubscription($planId: Int!, $paymentMethodId: String!) {
    createSubscription(planId: $planId, paymentMethodId: $paymentMethodId) {
      ${CARD_SUBSCRIPTION_ATTRIBUTES}
    }
  }
`;

/** The member's card subscription to the plan that has not ended, as the server holds it now; null when none. */
export const OPEN_CARD_SUBSCRIPTION = gql`
  query OpenCardSubscription($planId: Int!) {
    openCardSubscription(planId: $planId) {
      ${CARD_SUBSCRIPTION_ATTRIBUTES}
    }
  }
`;

export const RETRY_INVOICE = gql`
  mutation RetryInvoice($customerId: String!, $paymentMethodId: String!, $invoiceId: String!) {
    retryInvoice(customerId: $customerId, paymentMethodId: $paymentMethodId, invoiceId: $invoiceId) {
      invoice {
        id
        payment_intent {
          ${INTENT_ATTRIBUTES}
        }
      }
    }
  }
`;

export const UPDATE_SETUP_INTENT = gql`
  mutation UpdateSetupIntent($setupIntentId: String!, $paymentMethodId: String!) {
    updateSetupIntent(setupIntentId: $setupIntentId, paymentMethodId: $paymentMethodId) {
      ${INTENT_ATTRIBUTES}
    }
  }
`;

export const UPDATE_SUBSCRIPTION = gql`
  mutation UpdateSubscription($subscriptionId: Int!, $paymentMethodId: String!) {
    updateSubscription(subscriptionId: $subscriptionId, paymentMethodId: $paymentMethodId) {
      id
    }
  }
`;
