import { call, getContext, put, select } from 'redux-saga/effects';

import { callRoutine } from '~/api/callRoutine';
import type { RoutineOutcome } from '~/api/callRoutine';
import { isNetworkError } from '~/api/errors';
import type { ApiError } from '~/api/errors';
import type { Routine } from '~/api/routines';
import { getSharedText } from '~/i18n';
import type {
  BillingDetails,
  CardField,
  CardPaymentLibrary,
  CardPaymentResult,
  CardPaymentsPort,
} from '~/platform/cardPayments';
import type { CrashReporterPort } from '~/platform/crashReporter';
import { getEnv } from '~/store/config/selectors';
import type { Environment } from '~/store/config/types';
import { fetchCourses } from '~/store/learn/course/routines';
import { getProfile } from '~/store/profile/selectors';
import { SUBSCRIPTIONS_WAIT_LIMIT_MS } from '~/store/purchases/iap/limits';
import { createOrder } from '~/store/purchases/iap/routines';
import { fetchSubscriptions } from '~/store/purchases/subscriptions/routines';
import { isSubscribedToPlan } from '~/store/purchases/subscriptions/selectors';

import { keepRetry, keptRetryOf } from './keptRetries';
import type { KeptRetry } from './keptRetries';
import {
  createSubscription,
  fetchOpenCardSubscription,
  retryInvoice,
  updateSetupIntent,
  updateSubscription,
} from './routines';
import type { CardIntent, CardSubscription, Invoice, RetriedInvoice, SetupIntent } from './routines';
import { getLastInvoice, getLastSetupIntent, getPaymentIntent } from './selectors';
import {
  checkOpenCardTry,
  initSubscriptionFlow,
  openCardTryCheckStarted,
  openCardTryChecked,
  setErrorMessage,
  setLastInvoice,
  setLastSetupIntent,
  setMessage,
  subscribeOneTime,
  subscriptionFlowFinished,
  updateSubscriptionPayment,
} from './slice';
import type { CardFailureKind, KeptInvoice } from './types';

/** What an intent's status means for the member: paid, still with the bank, failed, or the card's turn. */
export type IntentOutcome = 'paid' | 'pending' | 'failed' | 'awaitsCard';

const INTENT_OUTCOMES: Record<string, IntentOutcome> = {
  succeeded: 'paid',
  processing: 'pending',
  requires_action: 'awaitsCard',
  requires_confirmation: 'awaitsCard',
  requires_payment_method: 'awaitsCard',
  canceled: 'failed',
};

/** An unknown status is no payment. */
export const intentOutcome = (status: string | null | undefined): IntentOutcome =>
  INTENT_OUTCOMES[status ?? ''] ?? 'failed';

// A subscription the service has already given up on holds nothing to pay.
const ENDED_SUBSCRIPTIONS = ['canceled', 'incomplete_expired'];
// Running with its first payment or card setup done.
const PAID_SUBSCRIPTIONS = ['active', 'trialing'];

const genericFailure = () => getSharedText('sagas.stripe.defaultError') ?? '';
const connectionFailure = () => getSharedText('sagas.stripe.connectionFailed') ?? '';
const pendingText = () => getSharedText('sagas.stripe.paymentProcessing') ?? '';
const checkFailure = () => getSharedText('sagas.stripe.earlierTryUnread') ?? '';

class FlowFailure extends Error {
  constructor(
    readonly text: string,
    readonly kind: CardFailureKind = 'failed',
  ) {
    super(text);
  }
}

/** The card service's own refusal is shown as it says; a lost connection and anything else as the app's texts. */
const failureOf = (result: CardPaymentResult<unknown>) => {
  if (result.ok) return new FlowFailure(genericFailure());
  if (result.declined) return new FlowFailure(result.message, 'declined');
  if (result.connection) return new FlowFailure(connectionFailure(), 'connection');
  return new FlowFailure(genericFailure());
};

/** The payment went to the bank, which has not answered yet: nothing to retry, the e-mail follows. */
class PaymentPending extends Error {}

function* port(): Generator<unknown, CardPaymentsPort, CardPaymentsPort> {
  return yield getContext('cardPayments');
}

function* expectOk<T>(result: CardPaymentResult<T>): Generator<unknown, T, unknown> {
  if (!result.ok) throw failureOf(result);
  return result.value;
}

/** Paid goes on; processing stops the flow as pending; anything else is a failure. */
function* expectPaid(status: string | null | undefined) {
  const outcome = intentOutcome(status);
  if (outcome === 'pending') throw new PaymentPending();
  if (outcome !== 'paid') throw new FlowFailure(genericFailure());
}

const requestFailure = (outcome: RoutineOutcome<unknown>) =>
  'error' in outcome && isNetworkError(outcome.error)
    ? new FlowFailure(connectionFailure(), 'connection')
    : new FlowFailure(genericFailure());

function* request<R, V>(routine: Routine<R, V>, variables: V) {
  const outcome = yield* callRoutine(routine, variables);
  if ('answer' in outcome) return outcome.answer;
  throw requestFailure(outcome);
}

/** Access comes from the server: the member's subscriptions and courses are fetched again. */
export function* refreshAccess() {
  // The courses follow whether or not the subscriptions came back in time.
  yield* callRoutine(fetchSubscriptions, undefined, { timeoutMs: SUBSCRIPTIONS_WAIT_LIMIT_MS });
  const env: Environment = yield select(getEnv);
  yield put(fetchCourses({ salesPageId: env.SALES_PAGE }));
}

function* confirmIfNeeded(
  kind: 'confirmCardPayment' | 'confirmCardSetup',
  intent: CardIntent | SetupIntent | null | undefined,
  stripe: CardPaymentLibrary,
  card: { card: CardField; billingDetails: BillingDetails },
) {
  if (!intent) return;
  // The server's word first: paid needs nothing, awaiting the card is confirmed here. A setup
  // intent given without its status is confirmed to learn it.
  const given = intent.status ?? 'requires_confirmation';
  if (intentOutcome(given) !== 'awaitsCard') {
    yield call(expectPaid, given);
    return;
  }
  const cards: CardPaymentsPort = yield call(port);
  const result: CardPaymentResult<{ status: string }> = yield call(
    [cards, cards[kind]],
    stripe,
    intent.client_secret,
    card,
  );
  const { status }: { status: string } = yield call(expectOk, result);
  yield call(expectPaid, status);
}

function* runFlow(steps: () => Generator, onFailure?: () => Generator) {
  try {
    yield call(steps);
  } catch (error) {
    if (error instanceof PaymentPending) {
      // Access follows once the bank has answered; what the server knows already is read now.
      yield call(refreshAccess);
      yield put(setMessage(pendingText()));
      return;
    }
    if (onFailure) yield call(onFailure);
    if (!(error instanceof FlowFailure)) {
      const reporter: CrashReporterPort = yield getContext('crashReporter');
      reporter.captureException(error instanceof Error ? error : new Error('Card payment failure'));
    }
    yield put(
      error instanceof FlowFailure ? setErrorMessage(error.text, error.kind) : setErrorMessage(genericFailure()),
    );
  }
}

/** Who is signed in, as the device keeps their tries; none before the profile is there. */
function* memberIdOf(): Generator<unknown, string | undefined, { id?: unknown } | undefined> {
  const member = yield select(getProfile);
  return member?.id === undefined || member.id === null ? undefined : String(member.id);
}

function* oneTimePayment({ payload: { data, stripe, planId } }: ReturnType<typeof subscribeOneTime>) {
  const memberId: string | undefined = yield* memberIdOf();
  const keptFor = memberId !== undefined && planId !== undefined ? { memberId, planId: String(planId) } : null;
  // Whether the service may hold a payment that this visit cannot tell: then the next opening asks.
  let unsure = false;
  yield call(
    runFlow,
    function* pay() {
      const intent: { client_secret: string } | null = yield select(getPaymentIntent);
      if (!intent || !data.card) throw new FlowFailure(genericFailure());
      const billingDetails = { name: data.name, email: data.email };
      const cards: CardPaymentsPort = yield call(port);
      // Kept before the card goes to the service: a page left or reloaded meanwhile is asked about.
      if (keptFor) yield* keepRetry(keptFor.memberId, keptFor.planId, { asked: true });
      unsure = true;
      const result: CardPaymentResult<{ status: string }> = yield call(
        [cards, cards.confirmCardPayment],
        stripe,
        intent.client_secret,
        { card: data.card, billingDetails },
      );
      // A lost connection may have paid; a refusal or an answer is known.
      unsure = !result.ok && !!result.connection;
      const { status }: { status: string } = yield call(expectOk, result);
      unsure = intentOutcome(status) === 'pending';
      yield call(expectPaid, status);
      // Forgotten while the form is still busy: nothing of this flow runs once the form takes a press.
      if (keptFor) yield* keepRetry(keptFor.memberId, keptFor.planId, null);
      yield call(refreshAccess);
      yield put(subscriptionFlowFinished());
    },
    function* forgetKnown() {
      if (keptFor && !unsure) yield* keepRetry(keptFor.memberId, keptFor.planId, null);
    },
  );
}

/** The server no longer has what a kept try names: the try is forgotten and the subscription made anew. */
const isNotFound = (error: ApiError) => error.graphQLErrors.some((item) => item.extensions?.code === 'NOT_FOUND');

/** A request on a kept try: its answer, or nothing when the server says the kept object is gone. */
function* requestOnKept<R, V>(routine: Routine<R, V>, variables: V): Generator<unknown, R | undefined, unknown> {
  const outcome = yield* callRoutine(routine, variables);
  if ('answer' in outcome) return outcome.answer;
  if ('error' in outcome && isNotFound(outcome.error)) return undefined;
  throw requestFailure(outcome);
}

type KeptSetup = { id: string; planId?: string };
type CompletingTry = Exclude<KeptRetry, { asked: true }>;

/** Where a subscription the server holds stands: nothing open, done, with the bank, or a card's turn. */
export type ServerTry = { stand: 'none' | 'paid' | 'pending' } | { stand: 'awaitsCard'; retry: CompletingTry };

export function serverTryOf(subscription: CardSubscription | null | undefined): ServerTry {
  if (!subscription || ENDED_SUBSCRIPTIONS.includes(subscription.status ?? '')) return { stand: 'none' };
  const invoice = subscription.latest_invoice;
  const payment = invoice?.payment_intent;
  const setup = subscription.pending_setup_intent;
  const outcomes = [payment, setup].flatMap((intent) => (intent ? [intentOutcome(intent.status)] : []));
  if (outcomes.includes('pending')) return { stand: 'pending' };
  if (invoice && payment && subscription.customer && intentOutcome(payment.status) === 'awaitsCard') {
    return { stand: 'awaitsCard', retry: { invoiceId: invoice.id, customerId: subscription.customer } };
  }
  if (setup && intentOutcome(setup.status) === 'awaitsCard') {
    return { stand: 'awaitsCard', retry: { setupIntentId: setup.id } };
  }
  if (
    PAID_SUBSCRIPTIONS.includes(subscription.status ?? '') ||
    (outcomes.length > 0 && outcomes.every((o) => o === 'paid'))
  )
    return { stand: 'paid' };
  return { stand: 'none' };
}

/** What the server holds for the member's plan now, kept on the device; undefined when it cannot be read. */
function* askServer(memberId: string, planId: string): Generator<unknown, ServerTry | undefined, unknown> {
  const outcome = yield* callRoutine(fetchOpenCardSubscription, { planId: Number(planId) });
  if (!('answer' in outcome)) return undefined;
  const found = serverTryOf(outcome.answer);
  if (found.stand === 'awaitsCard') yield* keepRetry(memberId, planId, found.retry);
  else if (found.stand !== 'pending') yield* keepRetry(memberId, planId, null);
  return found;
}

/** The try's subscription is the member's: access is read and the checkout's success shows. */
function* finishPaid(memberId: string, planId: string) {
  yield* keepRetry(memberId, planId, null);
  yield put(setLastInvoice(null));
  yield put(setLastSetupIntent(null));
  yield call(refreshAccess);
  yield put(subscriptionFlowFinished());
}

/**
 * The try that completes the plan's subscription, if the server made one: this visit's failed one,
 * else the one the device keeps for the member (an earlier visit, a reload, another tab). A try
 * whose answer never came is asked of the server: it is completed, shown as done, or, when it
 * cannot be read, no second subscription is made.
 */
function* keptTry(
  memberId: string | undefined,
  planId: string,
): Generator<unknown, CompletingTry | ServerTry | undefined, unknown> {
  const invoice = (yield select(getLastInvoice)) as KeptInvoice | null;
  const setup = (yield select(getLastSetupIntent)) as KeptSetup | null;
  if (invoice?.planId === planId) return { invoiceId: invoice.id, customerId: invoice.customer };
  if (setup?.planId === planId) return { setupIntentId: setup.id };
  if (memberId === undefined) return undefined;
  const kept: KeptRetry | undefined = yield* keptRetryOf(memberId, planId);
  if (!kept || !('asked' in kept)) return kept;
  const found: ServerTry | undefined = yield* askServer(memberId, planId);
  if (!found) throw new FlowFailure(checkFailure(), 'connection');
  if (found.stand === 'awaitsCard') return found.retry;
  return found.stand === 'none' ? undefined : found;
}

function* cardSubscription({ payload: { stripe, plan, data } }: ReturnType<typeof initSubscriptionFlow>) {
  const planId = String(plan.id);
  const memberId: string | undefined = yield* memberIdOf();
  let failedInvoice: KeptInvoice | null = null;
  let failedSetup: (SetupIntent & { planId?: string }) | null = null;
  yield call(
    runFlow,
    function* subscribeByCard() {
      if (!data.card) throw new FlowFailure(genericFailure());
      const card = { card: data.card, billingDetails: { name: data.name, email: data.email } };
      const cards: CardPaymentsPort = yield call(port);
      const method: CardPaymentResult<{ id: string }> = yield call([cards, cards.createPaymentMethod], stripe, card);
      const { id: paymentMethodId }: { id: string } = yield call(expectOk, method);

      const kept: CompletingTry | ServerTry | undefined = yield* keptTry(memberId, planId);
      if (kept && 'stand' in kept) {
        // The earlier try's subscription is done, or its payment is with the bank: nothing more is paid.
        if (kept.stand === 'pending') throw new PaymentPending();
        if (memberId !== undefined) yield* finishPaid(memberId, planId);
        return;
      }
      let invoice: Invoice | null = null;
      let customer: string | null | undefined;
      let setupIntent: SetupIntent | null = null;
      let onKept = false;
      if (kept && 'invoiceId' in kept) {
        // The subscription exists already: the new card pays its first invoice.
        const retried: RetriedInvoice | undefined = yield* requestOnKept(retryInvoice, {
          customerId: kept.customerId,
          paymentMethodId,
          invoiceId: kept.invoiceId,
        });
        if (retried) [onKept, invoice, customer] = [true, retried.invoice, kept.customerId];
      } else if (kept) {
        // A trial whose card setup failed: the new card goes on that same setup.
        const updated: SetupIntent | undefined = yield* requestOnKept(updateSetupIntent, {
          setupIntentId: kept.setupIntentId,
          paymentMethodId,
        });
        if (updated) [onKept, setupIntent] = [true, updated];
      }
      if (kept && !onKept) {
        if (memberId !== undefined) yield* keepRetry(memberId, planId, null);
        yield put(setLastInvoice(null));
        yield put(setLastSetupIntent(null));
      }
      if (!onKept) {
        // Kept before the request leaves: a page left or reloaded before its answer asks the server.
        if (memberId !== undefined) yield* keepRetry(memberId, planId, { asked: true });
        const outcome = yield* callRoutine(createSubscription, { planId: Number(plan.id), paymentMethodId });
        if (!('answer' in outcome)) {
          // Refused: nothing was made. Lost on the way: the server may have made it, and is asked next time.
          const lost = 'timedOut' in outcome || isNetworkError(outcome.error);
          if (!lost && memberId !== undefined) yield* keepRetry(memberId, planId, null);
          throw requestFailure(outcome);
        }
        const subscription = outcome.answer;
        if (ENDED_SUBSCRIPTIONS.includes(subscription.status ?? '')) {
          if (memberId !== undefined) yield* keepRetry(memberId, planId, null);
          throw new FlowFailure(genericFailure());
        }
        invoice = subscription.latest_invoice;
        customer = subscription.customer;
        setupIntent = subscription.pending_setup_intent;
        // The subscription exists from here on: what completes it is kept before the card is confirmed.
        const made = serverTryOf(subscription);
        if (memberId !== undefined && made.stand === 'awaitsCard') yield* keepRetry(memberId, planId, made.retry);
      }
      if (invoice?.payment_intent && customer) failedInvoice = { ...invoice, customer, planId };
      yield call(confirmIfNeeded, 'confirmCardPayment', invoice?.payment_intent, stripe, card);
      failedInvoice = null;
      if (setupIntent) failedSetup = { ...setupIntent, planId };
      yield call(confirmIfNeeded, 'confirmCardSetup', setupIntent, stripe, card);
      failedSetup = null;
      yield put(setLastInvoice(null));
      yield put(setLastSetupIntent(null));
      if (memberId !== undefined) yield* keepRetry(memberId, planId, null);
      yield call(refreshAccess);
      yield put(subscriptionFlowFinished());
    },
    function* keepForRetry() {
      if (failedInvoice) yield put(setLastInvoice(failedInvoice));
      if (failedSetup) yield put(setLastSetupIntent(failedSetup));
      if (memberId === undefined) return;
      if (failedInvoice)
        yield* keepRetry(memberId, planId, { invoiceId: failedInvoice.id, customerId: failedInvoice.customer });
      else if (failedSetup) yield* keepRetry(memberId, planId, { setupIntentId: failedSetup.id });
    },
  );
}

/**
 * The checkout's opening: an earlier try at the plan that the server may hold (a page left or
 * reloaded before its end, another tab) shows its outcome, or waits for the card that completes it.
 */
function* openTryCheck({ payload: { plan } }: ReturnType<typeof checkOpenCardTry>) {
  const planId = String(plan.id);
  const memberId: string | undefined = yield* memberIdOf();
  if (memberId === undefined) return;
  yield put(openCardTryCheckStarted());
  const kept: KeptRetry | undefined = yield* keptRetryOf(memberId, planId);
  if (plan.billing !== 'recurring') {
    // A one-time payment left before its answer: the member's plans say whether it was paid.
    if (!kept) {
      yield put(openCardTryChecked(null));
      return;
    }
    const read = yield* callRoutine(fetchSubscriptions, undefined, { timeoutMs: SUBSCRIPTIONS_WAIT_LIMIT_MS });
    if (!('answer' in read)) {
      yield put(openCardTryChecked('checkFailed'));
      return;
    }
    const paid: boolean = yield select(isSubscribedToPlan, planId);
    if (paid) {
      yield* finishPaid(memberId, planId);
      return;
    }
    yield* keepRetry(memberId, planId, null);
    yield put(openCardTryChecked(null));
    return;
  }
  const found: ServerTry | undefined = yield* askServer(memberId, planId);
  if (!found) {
    // Unread: a try whose answer never came takes no payment until the server can say what it made.
    yield put(openCardTryChecked(kept && 'asked' in kept ? 'checkFailed' : null));
    return;
  }
  if (found.stand === 'paid') yield* finishPaid(memberId, planId);
  else if (found.stand === 'pending') {
    yield call(refreshAccess);
    yield put(setMessage(pendingText()));
  } else yield put(openCardTryChecked(found.stand === 'awaitsCard' ? 'awaitsCard' : null));
}

function* cardUpdate({ payload: { stripe, cardData, subscriptionId } }: ReturnType<typeof updateSubscriptionPayment>) {
  yield call(runFlow, function* replaceCard() {
    if (!cardData.card) throw new FlowFailure(genericFailure());
    const cards: CardPaymentsPort = yield call(port);
    const method: CardPaymentResult<{ id: string }> = yield call([cards, cards.createPaymentMethod], stripe, {
      card: cardData.card,
      billingDetails: cardData.billing_details,
    });
    const { id: paymentMethodId }: { id: string } = yield call(expectOk, method);
    yield* request(updateSubscription, { subscriptionId: Number(subscriptionId), paymentMethodId });
    yield put(setMessage(getSharedText('sagas.stripe.updateSubscriptionPayment.paymentMethodUpdated') ?? ''));
  });
}

/** A free plan ordered on the web: access is fetched again before the confirmation shows. */
function* freeOrderFinished() {
  yield call(refreshAccess);
  yield put(subscriptionFlowFinished());
}

/** The flow each start action runs; fetched with the first payment, not with the start. */
export const FLOWS: Record<string, (action: never) => Generator> = {
  [subscribeOneTime.type]: oneTimePayment,
  [initSubscriptionFlow.type]: cardSubscription,
  [updateSubscriptionPayment.type]: cardUpdate,
  [checkOpenCardTry.type]: openTryCheck,
  [createOrder.SUCCESS]: freeOrderFinished,
};
