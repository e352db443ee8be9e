// The test payment service: payment methods, intents, invoices and card subscriptions of the
// creator's connected account, on the in-memory data. Prices are the plan's own. Access is granted
// only here, when the service settles an intent, and once per intent.
import { randomBytes } from 'node:crypto';

import { grantSubscription } from '../resolvers/orders.mjs';

export const TEST_CARDS = {
  4242424242424242: { outcome: 'paid' },
  4000000000000002: { outcome: 'declined', message: 'Your card was declined.' },
  4000002500003155: { outcome: 'authenticate' },
  4000008260003178: { outcome: 'declined', message: 'Your card has insufficient funds.' },
};

const cardError = (message) => ({ error: { type: 'card_error', message } });
const requestError = (message) => ({ error: { type: 'invalid_request_error', message } });

export function paymentsOf(store) {
  return (store.data.payments ??= { methods: [], intents: [], invoices: [], subscriptions: [], customers: [] });
}

const nextId = (prefix, items) => `${prefix}_test_${items.length + 1}`;

export function createPaymentMethod(store, { number, billing_details }) {
  const digits = String(number ?? '').replace(/\s+/g, '');
  if (!TEST_CARDS[digits]) return cardError('Your card number is incorrect.');
  const { methods } = paymentsOf(store);
  const method = { id: nextId('pm', methods), number: digits, last4: digits.slice(-4), billing_details };
  methods.push(method);
  return { paymentMethod: { id: method.id, card: { last4: method.last4 } } };
}

export const findMethod = (store, id) => paymentsOf(store).methods.find((method) => method.id === id) ?? null;

export function createIntent(store, fields) {
  const { intents } = paymentsOf(store);
  const prefix = fields.kind === 'setup' ? 'seti' : 'pi';
  const id = nextId(prefix, intents);
  const intent = {
    id,
    client_secret: `${id}_secret_${randomBytes(6).toString('hex')}`,
    status: fields.paymentMethod ? 'requires_confirmation' : 'requires_payment_method',
    settled: false,
    ...fields,
  };
  intents.push(intent);
  return intent;
}

export const publicIntent = (intent) =>
  intent ? { id: intent.id, status: intent.status, client_secret: intent.client_secret } : null;

function settle(store, intent) {
  if (intent.settled) return;
  intent.settled = true;
  const user = (store.data.users ?? []).find((candidate) => String(candidate.id) === String(intent.userId));
  const plan = (store.data.plans ?? []).find((candidate) => String(candidate.id) === String(intent.planId));
  if (!user || !plan) return;
  const subscription = intent.subscriptionId
    ? paymentsOf(store).subscriptions.find((candidate) => candidate.id === intent.subscriptionId)
    : null;
  if (subscription) subscription.status = plan.trial_period ? 'trialing' : 'active';
  const granted = grantSubscription({ store }, user, plan, 'Stripe');
  const method = findMethod(store, intent.paymentMethod);
  if (method) granted.payment_last4 = method.last4;
}

/** Charges (or sets up) the intent with its card; the card's outcome decides. */
export function charge(store, intent, methodId, { authenticated = false } = {}) {
  if (intent.status === 'succeeded') return { intent };
  const method = findMethod(store, methodId ?? intent.paymentMethod);
  if (!method) return { ...requestError('No such payment method'), intent };
  intent.paymentMethod = method.id;
  const card = TEST_CARDS[method.number];
  if (card.outcome === 'declined') {
    intent.status = 'requires_payment_method';
    return { ...cardError(card.message), intent };
  }
  if (card.outcome === 'authenticate' && !authenticated) {
    intent.status = 'requires_action';
    return { intent };
  }
  intent.status = 'succeeded';
  settle(store, intent);
  return { intent };
}

const field = (intent) => (intent.kind === 'setup' ? 'setupIntent' : 'paymentIntent');

function browserAnswer(result) {
  if (result.error) return { error: result.error };
  return { [field(result.intent)]: { id: result.intent.id, status: result.intent.status } };
}

/** The calls the browser library makes: create a payment method, confirm, authenticate. */
export function handlePaymentRoute(store, path, body) {
  if (path === 'payment_methods') return createPaymentMethod(store, body ?? {});
  const match = /^(payment_intents|setup_intents)\/(confirm|authenticate)$/.exec(path);
  if (!match) return null;
  const kind = match[1] === 'setup_intents' ? 'setup' : 'payment';
  const intent = paymentsOf(store).intents.find(
    (candidate) =>
      candidate.client_secret === body?.client_secret && (candidate.kind === 'setup') === (kind === 'setup'),
  );
  if (!intent) return requestError('No such intent');
  if (match[2] === 'authenticate') {
    if (intent.status !== 'requires_action') return browserAnswer({ intent });
    return browserAnswer(charge(store, intent, intent.paymentMethod, { authenticated: true }));
  }
  return browserAnswer(charge(store, intent, body?.payment_method));
}
