// The six card-payment mutations, on the test payment service. The server takes every price from
// its own plan and grants access only when the service settles an intent.
import { failure, requireViewer } from '../lib/people.mjs';
import { charge, createIntent, findMethod, paymentsOf, publicIntent, TEST_CARDS } from '../lib/testPayments.mjs';

/**
 * Compares ids as text; a missing first id matches nothing.
 */
const same = (a, b) => a !== null && a !== undefined && String(a) === String(b);

/**
 * Returns a plan that can be sold in the asked way, or throws. The tests run from missing plan to
 * payment account, price and way of billing, so the first one that fails decides the message.
 */
function sellablePlan(context, planId, billing) {
  const plan = (context.store.data.plans ?? []).find((candidate) => same(candidate.id, planId));
  if (!plan) throw failure('404 - {"error":"Plan not found"}', 'NOT_FOUND');
  // disconnectStripe in adminApps.mjs sets this field to null, which stops sales of the app's
  // plans here.
  if (!plan.owner_stripe_uid) throw failure('422 - {"error":"The creator has no payment account"}', 'FORBIDDEN');
  // A price of 0 is refused for a one-time sale but may pass for a recurring one.
  if (Number(plan.gross_price ?? 0) === 0 && billing !== 'recurring') {
    throw failure('422 - {"error":"This plan is free"}', 'FORBIDDEN');
  }
  // Both sides become booleans first, so a plan with any billing other than 'recurring', or none,
  // counts as one-time.
  if ((plan.billing === 'recurring') !== (billing === 'recurring')) {
    throw failure('422 - {"error":"This plan is not sold this way"}', 'FORBIDDEN');
  }
  return plan;
}

/**
 * Turns a method id from the request into its stored record or throws, so callers run it before
 * they write anything that depends on the card.
 */
function viewerMethod(context, paymentMethodId) {
  const method = findMethod(context.store, paymentMethodId);
  if (!method) throw failure('422 - {"error":"No such payment method"}', 'BAD_USER_INPUT');
  return method;
}

/**
 * Finds the person's customer record or creates it on first need. The new id comes from the list's
 * length, cus_test_1 for an empty list, so ids stay unique as long as nothing is removed.
 */
function customerOf(context, user) {
  const { customers } = paymentsOf(context.store);
  let customer = customers.find((candidate) => same(candidate.userId, user.id));
  if (!customer) {
    customer = { id: `cus_test_${customers.length + 1}`, userId: String(user.id) };
    customers.push(customer);
  }
  return customer;
}

/**
 * Turns the price into whole hundredths. Rounding is needed because 19.99 * 100 gives
 * 1998.9999999999998 in floating point, which becomes 1999.
 */
const amountOf = (plan) => Math.round(Number(plan.gross_price ?? 0) * 100);

function invoiceAnswer(context, invoice) {
  // The invoice of a trial has a null paymentIntentId, so no intent is found for it.
  const intent = paymentsOf(context.store).intents.find((candidate) => candidate.id === invoice.paymentIntentId);
  return { id: invoice.id, payment_intent: publicIntent(intent) };
}

// The service's subscriptions that hold nothing more to pay.
const ENDED = ['canceled', 'incomplete_expired'];

/**
 * Joins the subscription with its invoice, found by subscriptionId; createSubscription stores one
 * invoice for each subscription.
 */
function subscriptionAnswer(context, subscription, setupIntent) {
  const invoice = paymentsOf(context.store).invoices.find((candidate) => candidate.subscriptionId === subscription.id);
  return {
    id: subscription.id,
    latest_invoice: invoice ? invoiceAnswer(context, invoice) : null,
    status: subscription.status,
    customer: subscription.customer,
    pending_setup_intent: publicIntent(setupIntent),
  };
}

export default {
  Query: {
    openCardSubscription: (_root, { planId }, context) => {
      const user = requireViewer(context);
      const payments = paymentsOf(context.store);
      const open = payments.subscriptions.filter(
        (candidate) =>
          same(candidate.userId, user.id) && same(candidate.planId, planId) && !ENDED.includes(candidate.status),
      );
      // New subscriptions are pushed at the end, so the last match is the most recent one.
      const subscription = open.at(-1);
      if (!subscription) return null;
      // Finds nothing for a subscription that began without a trial, as that one has a payment
      // intent instead.
      const setupIntent = payments.intents.find(
        (candidate) => candidate.kind === 'setup' && candidate.subscriptionId === subscription.id,
      );
      return subscriptionAnswer(context, subscription, setupIntent);
    },
  },
  Mutation: {
    createPaymentIntent: (_root, { planId }, context) => {
      const user = requireViewer(context);
      const plan = sellablePlan(context, planId, 'one_time');
      // Amount, currency and receiving account are read from the plan; the request supplies just
      // the plan's id.
      const intent = createIntent(context.store, {
        kind: 'payment',
        userId: String(user.id),
        planId: String(plan.id),
        amount: amountOf(plan),
        currency: plan.net_price_currency ?? 'USD',
        account: plan.owner_stripe_uid,
      });
      return { client_secret: intent.client_secret };
    },
    createSubscription: (_root, { planId, paymentMethodId }, context) => {
      const user = requireViewer(context);
      const plan = sellablePlan(context, planId, 'recurring');
      // Plan and method are both checked before the first push, so a refusal up to here leaves no
      // half-made subscription.
      const method = viewerMethod(context, paymentMethodId);
      const payments = paymentsOf(context.store);
      const customer = customerOf(context, user);
      const subscription = {
        id: `sub_test_${payments.subscriptions.length + 1}`,
        customer: customer.id,
        userId: String(user.id),
        planId: String(plan.id),
        status: 'incomplete',
      };
      payments.subscriptions.push(subscription);
      const invoice = {
        id: `in_test_${payments.invoices.length + 1}`,
        customer: customer.id,
        subscriptionId: subscription.id,
        paymentIntentId: null,
      };
      payments.invoices.push(invoice);
      // The subscriptionId on the intent is the link by which openCardSubscription finds a setup
      // intent again.
      const base = { userId: String(user.id), planId: String(plan.id), subscriptionId: subscription.id };
      let setupIntent = null;
      if (plan.trial_period) {
        // Nothing is charged during the trial: the card is set up for the first bill.
        setupIntent = createIntent(context.store, { ...base, kind: 'setup', paymentMethod: method.id });
        subscription.status = 'trialing_setup';
      } else {
        const intent = createIntent(context.store, {
          ...base,
          kind: 'payment',
          amount: amountOf(plan),
          currency: plan.net_price_currency ?? 'USD',
          paymentMethod: method.id,
        });
        // The invoice is tied to its intent before the charge, so retryInvoice can find the intent
        // if the charge does not go through.
        invoice.paymentIntentId = intent.id;
        charge(context.store, intent, method.id);
      }
      // Built after the charge, so the answer reads the records as they stand once it has run.
      return subscriptionAnswer(context, subscription, setupIntent);
    },
    retryInvoice: (_root, { customerId, paymentMethodId, invoiceId }, context) => {
      const user = requireViewer(context);
      const customer = customerOf(context, user);
      const invoice = paymentsOf(context.store).invoices.find((candidate) => candidate.id === invoiceId);
      // The customer must be the viewer's own and the invoice must belong to that customer; the
      // three failures share one message.
      if (!same(customer.id, customerId) || !invoice || !same(invoice.customer, customerId)) {
        throw failure('404 - {"error":"Invoice not found"}', 'NOT_FOUND');
      }
      const method = viewerMethod(context, paymentMethodId);
      const intent = paymentsOf(context.store).intents.find((candidate) => candidate.id === invoice.paymentIntentId);
      // A trial's invoice has no intent, so nothing is charged and the invoice is returned as it
      // is.
      if (intent) charge(context.store, intent, method.id);
      return { invoice: invoiceAnswer(context, invoice) };
    },
    createSetupIntent: (_root, { paymentMethodId }, context) => {
      const user = requireViewer(context);
      const method = viewerMethod(context, paymentMethodId);
      // This intent has no subscriptionId, so openCardSubscription does not pick it up as a
      // pending one.
      return publicIntent(
        createIntent(context.store, { kind: 'setup', userId: String(user.id), paymentMethod: method.id }),
      );
    },
    updateSetupIntent: (_root, { setupIntentId, paymentMethodId }, context) => {
      const user = requireViewer(context);
      const intent = paymentsOf(context.store).intents.find(
        (candidate) => candidate.id === setupIntentId && candidate.kind === 'setup' && same(candidate.userId, user.id),
      );
      if (!intent) throw failure('404 - {"error":"Setup intent not found"}', 'NOT_FOUND');
      intent.paymentMethod = viewerMethod(context, paymentMethodId).id;
      // A changed card needs confirming again, but an intent that already succeeded keeps its
      // status.
      if (intent.status !== 'succeeded') intent.status = 'requires_confirmation';
      return publicIntent(intent);
    },
    updateSubscription: (_root, { subscriptionId, paymentMethodId }, context) => {
      const user = requireViewer(context);
      // Searches the app's own subscriptions, not the payment service's list that
      // createSubscription fills.
      const subscription = (context.store.data.subscriptions ?? []).find(
        (candidate) => same(candidate.id, subscriptionId) && same(candidate.userId, user.id),
      );
      if (!subscription) throw failure('404 - {"error":"Subscription not found"}', 'NOT_FOUND');
      if (subscription.billing_integration !== 'Stripe') {
        throw failure('422 - {"error":"This subscription is not paid by card"}', 'FORBIDDEN');
      }
      const method = viewerMethod(context, paymentMethodId);
      // The test payment service refuses a declined card as the real one does when it is attached.
      const card = TEST_CARDS[method.number];
      // Thrown before payment_last4 is written, so the old card stays on record. A number not in
      // TEST_CARDS gives undefined and passes.
      if (card?.outcome === 'declined')
        throw failure(`402 - ${JSON.stringify({ error: card.message })}`, 'CARD_DECLINED');
      subscription.payment_last4 = method.last4;
      return { id: subscription.id };
    },
  },
};
