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

/**
 * Charges (or sets up) the intent with its card; the card's outcome decides. A card that asks for
 * authentication is sent to the bank's page when the confirmation names a return address.
 */
export function charge(store, intent, methodId, { authenticated = false, returnUrl } = {}) {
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
    // Only a web address: the bank's page sends the browser nowhere else.
    if (/^https?:\/\//.test(String(returnUrl ?? ''))) intent.returnUrl = String(returnUrl);
    return { intent };
  }
  intent.status = 'succeeded';
  settle(store, intent);
  return { intent };
}

const field = (intent) => (intent.kind === 'setup' ? 'setupIntent' : 'paymentIntent');

const BANK_PAGE = 'bank';

function browserAnswer(result) {
  if (result.error) return { error: result.error };
  const { intent } = result;
  const answer = { id: intent.id, status: intent.status };
  if (intent.status === 'requires_action' && intent.returnUrl) {
    answer.next_action = { type: 'redirect_to_url', redirect_to_url: { url: `${BANK_PAGE}?intent=${intent.id}` } };
  }
  return { [field(intent)]: answer };
}

/** The calls the browser library makes: create a payment method, confirm, authenticate. */
export function handlePaymentRoute(store, path, body) {
  if (path === 'payment_methods') return createPaymentMethod(store, body ?? {});
  const match = /^(payment_intents|setup_intents)\/(confirm|authenticate|retrieve)$/.exec(path);
  if (!match) return null;
  const kind = match[1] === 'setup_intents' ? 'setup' : 'payment';
  const intent = paymentsOf(store).intents.find(
    (candidate) =>
      candidate.client_secret === body?.client_secret && (candidate.kind === 'setup') === (kind === 'setup'),
  );
  if (!intent) return requestError('No such intent');
  if (match[2] === 'retrieve') return browserAnswer({ intent });
  if (match[2] === 'authenticate') {
    if (intent.status !== 'requires_action') return browserAnswer({ intent });
    return browserAnswer(charge(store, intent, intent.paymentMethod, { authenticated: true }));
  }
  return browserAnswer(charge(store, intent, body?.payment_method, { returnUrl: body?.return_url }));
}

const escapeHtml = (text) => String(text).replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

function bankPage(intent) {
  const what = intent.kind === 'setup' ? 'Saving your card for later payments' : 'Confirming a card payment';
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Test bank: confirm</title><style>body{font-family:sans-serif;max-width:28rem;margin:3rem auto;padding:0 1rem}
button{font-size:1rem;padding:.75rem 1.25rem;margin:.5rem .5rem 0 0}</style></head><body><main>
<h1>Test bank</h1><p>${escapeHtml(what)}. This page stands in for the card's bank.</p>
<form method="post"><input type="hidden" name="intent" value="${escapeHtml(intent.id)}">
<button type="submit" name="outcome" value="complete" data-testid="bank-complete">Complete</button>
<button type="submit" name="outcome" value="fail" data-testid="bank-fail">Fail</button></form></main></body></html>`;
}

async function readForm(req) {
  const chunks = [];
  for await (const chunk of req) chunks.push(chunk);
  return new URLSearchParams(Buffer.concat(chunks).toString('utf8'));
}

/**
 * The bank's confirmation page of a card that asks for authentication: it completes or fails the
 * intent and sends the browser back to the return address the confirmation named, with the
 * intent's parameters added, as the payment service does.
 */
export async function handleBankRoute(req, res, url, { store }) {
  if (url.pathname !== `/__standin/payments/${BANK_PAGE}`) return false;
  const wanted = req.method === 'POST' ? await readForm(req) : url.searchParams;
  const intent = paymentsOf(store).intents.find((candidate) => candidate.id === wanted.get('intent'));
  if (!intent || !intent.returnUrl) {
    res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
    res.end('No confirmation is waiting for this intent');
    return true;
  }
  if (req.method !== 'POST') {
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' });
    res.end(bankPage(intent));
    return true;
  }
  if (intent.status === 'requires_action') {
    if (wanted.get('outcome') === 'complete') charge(store, intent, intent.paymentMethod, { authenticated: true });
    else intent.status = 'requires_payment_method';
  }
  const back = new URL(intent.returnUrl);
  const prefix = intent.kind === 'setup' ? 'setup_intent' : 'payment_intent';
  back.searchParams.set(prefix, intent.id);
  back.searchParams.set(`${prefix}_client_secret`, intent.client_secret);
  back.searchParams.set('redirect_status', intent.status === 'succeeded' ? 'succeeded' : 'failed');
  res.writeHead(303, { location: back.href, 'cache-control': 'no-store' });
  res.end();
  return true;
}

// The pages the stand-in serves itself, on its own host or one label below it (the onboarding
// host), call the test payment service from the browser.
function isOwnPage(pageOrigin, standinOrigin) {
  try {
    const page = new URL(pageOrigin);
    const own = new URL(standinOrigin);
    return page.port === own.port && (page.hostname === own.hostname || page.hostname.endsWith(`.${own.hostname}`));
  } catch {
    return false;
  }
}

/** Lets the stand-in's own pages call the payment routes across hosts; answers their preflight. */
export function allowPaymentCallers(req, res, url, { origin }) {
  if (!url.pathname.startsWith('/__standin/payments/')) return false;
  const caller = req.headers.origin;
  if (!caller || !isOwnPage(caller, origin)) return false;
  res.setHeader('access-control-allow-origin', caller);
  res.setHeader('vary', 'origin');
  if (req.method !== 'OPTIONS') return false;
  res.writeHead(204, { 'access-control-allow-methods': 'POST', 'access-control-allow-headers': 'content-type' });
  res.end();
  return true;
}
