// The stand-in's test payment service behind the card-payment mutations, without a browser.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { useStandin } from './standinClient.mjs';

const BUYER = { username: 'card-buyer@northwind-movement.test', password: 'buyer-pass-1' };
const CARDS = {
  paid: '4242424242424242',
  declined: '4000000000000002',
  authenticate: '4000002500003155',
  firstInvoiceFails: '4000008260003178',
};
const INTENT = 'id status client_secret';
/**
 * Both intents are asked for because the plan decides which one matters: with a trial the
 * invoice's payment_intent is null and pending_setup_intent carries the secret, without one the
 * payment_intent tells how the first charge went.
 */
const SUBSCRIBE = `mutation($planId: Int!, $paymentMethodId: String!) { createSubscription(planId: $planId, paymentMethodId: $paymentMethodId) { id status customer latest_invoice { id payment_intent { ${INTENT} } } pending_setup_intent { ${INTENT} } } }`;
const RETRY = `mutation($customerId: String!, $paymentMethodId: String!, $invoiceId: String!) { retryInvoice(customerId: $customerId, paymentMethodId: $paymentMethodId, invoiceId: $invoiceId) { invoice { id payment_intent { ${INTENT} } } } }`;
const PAYMENT_INTENT = 'mutation($planId: Int!) { createPaymentIntent(planId: $planId) { client_secret } }';

describe('stand-in card payments', () => {
  const env = useStandin();
  let token;
  // Reads token at call time, so each test sends the one its own beforeEach signed in for.
  const graphql = (query, variables) => env.graphql(query, variables, token);
  // Plays the card form's side, with no member token. The HTTP status is not looked at, so a
  // declined card comes back as a body with an error field and does not throw.
  const service = (path, body) =>
    fetch(`${env.url}/__standin/payments/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    }).then((response) => response.json());
  const method = async (number) => (await service('payment_methods', { number })).paymentMethod.id;
  // The subscriptions the buyer holds for a plan, read afresh from the fixture. Plan ids are
  // strings here but Int in the mutations: pass '63', because the number 63 would match nothing
  // and let a check for an empty list pass wrongly.
  const grants = async (planId) => {
    const fixture = await (await fetch(`${env.url}/__standin/fixture`)).json();
    const buyer = fixture.users.find((user) => user.email === BUYER.username);
    return fixture.subscriptions.filter((item) => item.userId === String(buyer.id) && item.plan_id === planId);
  };

  beforeEach(async () => {
    await env.graphql('mutation($registration: Registration!) { registerUser(registration: $registration) { id } }', {
      registration: { email: BUYER.username, password: BUYER.password, passwordConfirmation: BUYER.password },
    });
    token = await env.signIn(BUYER);
  });

  it('grants a one-time plan once, when the service settles its intent, at the plan’s price', async () => {
    const { data } = await graphql(PAYMENT_INTENT, { planId: 63 });
    const secret = data.createPaymentIntent.client_secret;
    assert.deepEqual(await grants('63'), []);
    const declined = await service('payment_intents/confirm', {
      client_secret: secret,
      payment_method: await method(CARDS.declined),
    });
    assert.deepEqual(declined.error, { type: 'card_error', message: 'Your card was declined.' });
    assert.deepEqual(await grants('63'), []);
    // Confirms the same secret again: a declined card leaves the intent open for another one.
    const paid = await service('payment_intents/confirm', {
      client_secret: secret,
      payment_method: await method(CARDS.paid),
    });
    assert.equal(paid.paymentIntent.status, 'succeeded');
    // A repeated confirm of a settled intent. Its answer is ignored; what counts is that the next
    // check finds one grant, not two.
    await service('payment_intents/confirm', { client_secret: secret, payment_method: await method(CARDS.paid) });
    assert.equal((await grants('63')).length, 1);
    const fixture = await (await fetch(`${env.url}/__standin/fixture`)).json();
    // The mutation sent only the plan id, so this amount was worked out on the server's side.
    assert.equal(fixture.payments.intents[0].amount, 2900);
  });

  it('asks for authentication before it settles', async () => {
    const { data } = await graphql(PAYMENT_INTENT, { planId: 63 });
    const secret = data.createPaymentIntent.client_secret;
    const asked = await service('payment_intents/confirm', {
      client_secret: secret,
      payment_method: await method(CARDS.authenticate),
    });
    assert.equal(asked.paymentIntent.status, 'requires_action');
    assert.deepEqual(await grants('63'), []);
    // Only the secret is sent, since the card was already given when the intent was confirmed.
    const done = await service('payment_intents/authenticate', { client_secret: secret });
    assert.equal(done.paymentIntent.status, 'succeeded');
    assert.equal((await grants('63')).length, 1);
  });

  it('refuses a plan without a payment account and sets up a trial’s card before it grants the plan', async () => {
    const refused = (await graphql(SUBSCRIBE, { planId: 62, paymentMethodId: await method(CARDS.paid) })).errors;
    assert.match(refused[0].message, /no payment account/);
    // This card does not stop the subscription from being made; it fails only at the confirm step
    // below.
    const answer = await graphql(SUBSCRIBE, { planId: 64, paymentMethodId: await method(CARDS.firstInvoiceFails) });
    const created = answer.data.createSubscription;
    // The yearly plan starts with a trial: its card is set up, nothing is charged yet.
    assert.equal(created.latest_invoice.payment_intent, null);
    assert.equal(created.pending_setup_intent.status, 'requires_confirmation');
    const setup = await service('setup_intents/confirm', {
      client_secret: created.pending_setup_intent.client_secret,
    });
    assert.equal(setup.error.message, 'Your card has insufficient funds.');
    assert.deepEqual(await grants('64'), []);
  });

  it('a retried invoice settles once and makes no second subscription', async () => {
    const plans = await (await fetch(`${env.url}/__standin/fixture`)).json();
    // Without plan 64 the map below would change nothing, and the test would go on with the wrong
    // setup.
    assert.ok(plans.plans.some((plan) => plan.id === '64'));
    // A recurring plan without a trial, for the first-invoice path.
    const patched = plans.plans.map((plan) => (plan.id === '64' ? { ...plan, trial_period: null } : plan));
    env.standin.store.data.plans = patched;
    const first = await graphql(SUBSCRIBE, { planId: 64, paymentMethodId: await method(CARDS.firstInvoiceFails) });
    const created = first.data.createSubscription;
    // With the trial gone, the same card that waited for set-up in the test above now fails at the
    // first charge.
    assert.equal(created.latest_invoice.payment_intent.status, 'requires_payment_method');
    assert.deepEqual(await grants('64'), []);
    const retried = await graphql(RETRY, {
      customerId: created.customer,
      paymentMethodId: await method(CARDS.paid),
      invoiceId: created.latest_invoice.id,
    });
    assert.equal(retried.data.retryInvoice.invoice.id, created.latest_invoice.id);
    assert.equal(retried.data.retryInvoice.invoice.payment_intent.status, 'succeeded');
    assert.equal((await grants('64')).length, 1);
    // This list is the payment service's own, apart from the grants counted above: the retry must
    // settle the first subscription, not add another.
    assert.equal(env.standin.store.data.payments.subscriptions.length, 1);
    // The same signed-in buyer and a real invoice, but another customer's id: the invoice must
    // look as if it did not exist.
    const foreign = await graphql(RETRY, {
      customerId: 'cus_other',
      paymentMethodId: await method(CARDS.paid),
      invoiceId: created.latest_invoice.id,
    });
    assert.match(foreign.errors[0].message, /Invoice not found/);
  });
});
