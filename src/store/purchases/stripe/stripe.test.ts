/*
 * Tests the card payment state, the flows that drive it and the tries kept on the device. The
 * reducer cases work on plain state objects. The others build a store with in-memory ports and a
 * fake GraphQL server, and take card answers from a small payment service or from values the test
 * sets. A test dispatches what a screen would, flushes the sagas, then reads selectors, recorded
 * operations and storage. Handing one storage object to a second store plays a page reload.
 */
import { CombinedGraphQLErrors } from '@apollo/client';
import type { UnknownAction } from '@reduxjs/toolkit';
import { all, call } from 'redux-saga/effects';

import '~/i18n';
import { createMemoryCardPayments, createTestCardLibrary } from '~/platform/cardPayments';
import type { CardPaymentLibrary, CardPaymentsPort } from '~/platform/cardPayments';
import { libraryCalls } from '~/platform/cardPayments/libraryCalls';
import { createMemoryPorts } from '~/platform/memoryPorts';
import { createMemoryStorage } from '~/platform/storage';
import type { MemoryStorage } from '~/platform/storage';
import { makePlan, makeSubscription } from '~/store/purchases/subscriptions/fixtures';
import { apiTasks } from '~/test/apiTasks';
import { createTestStore, flushSagas } from '~/test/createTestStore';
import { heldAnswer, NO_ANSWER } from '~/test/fakeGraphql';
import type { FakeAnswer, RecordedOperation } from '~/test/fakeGraphql';

import { intentOutcome } from './flows';
import { KEPT_CARD_RETRIES_KEY, readKeptRetries } from './keptRetries';
import { createPaymentIntent, createSubscription, updateSetupIntent } from './routines';
import { cardPaymentSagas } from './sagas';
import { getError, getErrorKind, getLoading, getMessage, getModalState, getOpenTry } from './selectors';
import {
  checkOpenCardTry,
  closeModal,
  initialStripeState,
  initSubscriptionFlow,
  resetFlow,
  setErrorMessage,
  setMessage,
  stripeReducer,
  subscribeOneTime,
  subscriptionFlowFinished,
} from './slice';
import { ModalState } from './types';
import type { StripeState } from './types';

// The web store once the checkout's screens have arrived.
jest.mock('~/store/chunks/platformReducers', () => jest.requireActual('~/store/chunks/checkoutStores').webWithCheckout);

/**
 * The id is text, and kept tries are filed under it as '64', while the GraphQL documents declare
 * `planId` as `Int!`, so requests carry the number 64.
 */
const PLAN = makePlan({ id: '64', billing: 'recurring', owner_stripe_uid: 'acct_test' });
/**
 * An empty object will do where the library itself is not used: the reducers ignore it, and the
 * in-memory card port gives its own answers.
 */
const stub = {} as CardPaymentLibrary;

describe('the card payment state', () => {
  // Holds leftovers of several kinds at once, so an action that forgets to clear one of them fails
  // its row. `flow` is null, so `resetFlow` takes its full reset and `initSubscriptionFlow` is
  // accepted.
  const shown: StripeState = {
    ...initialStripeState,
    modalState: ModalState.subscriptionCreated,
    error: 'Your card was declined.',
    message: 'Saved',
    paymentIntent: { client_secret: 'pi_1_secret' },
  };
  // `Array.reduce` also passes an index and the array to its callback; the reducer takes two
  // arguments, so the extra ones are ignored.
  const reduce = (state: StripeState, ...actions: UnknownAction[]) => actions.reduce(stripeReducer, state);
  // A kept invoice carries `customer` and `planId` besides the invoice's own fields, because
  // RETRY_INVOICE needs a customer and the invoice answer has none.
  const keptInvoice = { id: 'in_1', payment_intent: null, customer: 'cus_1', planId: '64' };
  const keptSetup = { id: 'seti_1', status: 'requires_payment_method', client_secret: 'seti_1_secret' };

  // Each row gives a name, a start state, the actions and the whole expected state, so an
  // unintended change to any field fails too. Traced for the payment intent that cannot be had:
  // the trigger sets `loading` true and `intentFailed` false, then the failure, with `flow` null,
  // sets `loading` false and `intentFailed` true. In the row with a running subscription, no case
  // handles `createSubscription.failure`, so the state stays as the trigger left it.
  it.each([
    ['reset brings every field back, a shown modal included', shown, [resetFlow()], initialStripeState],
    [
      'a payment intent clears an earlier error and hides the modal',
      shown,
      [createPaymentIntent.success({ client_secret: 'pi_2_secret' }, { planId: 63 })],
      { ...initialStripeState, paymentIntent: { client_secret: 'pi_2_secret' } },
    ],
    [
      'a new subscription try clears the error and message of the earlier one',
      shown,
      [initSubscriptionFlow({ stripe: stub, plan: PLAN, data: { name: '', email: '', card: null } })],
      { ...initialStripeState, loading: true, flow: 'subscription' },
    ],
    [
      'a failed request of a running flow leaves the form busy until the flow reports',
      { ...initialStripeState, loading: true, flow: 'subscription' },
      [
        createSubscription.trigger({ planId: 64, paymentMethodId: 'pm_1' }),
        createSubscription.failure(new Error('down') as never),
      ],
      { ...initialStripeState, loading: true, flow: 'subscription' },
    ],
    [
      'a payment intent that cannot be had ends the wait and says so',
      initialStripeState,
      [createPaymentIntent.trigger({ planId: 63 }), createPaymentIntent.failure(new Error('down') as never)],
      { ...initialStripeState, intentFailed: true },
    ],
    [
      'asking again for the payment intent clears its failure',
      { ...initialStripeState, intentFailed: true },
      [createPaymentIntent.trigger({ planId: 63 })],
      { ...initialStripeState, loading: true },
    ],
    [
      'a new subscription try keeps the failed first invoice and card setup it completes',
      { ...shown, lastInvoice: keptInvoice, lastSetupIntent: keptSetup },
      [initSubscriptionFlow({ stripe: stub, plan: PLAN, data: { name: '', email: '', card: null } })],
      {
        ...initialStripeState,
        loading: true,
        flow: 'subscription',
        lastInvoice: keptInvoice,
        lastSetupIntent: keptSetup,
      },
    ],
    ['closing the modal keeps every other field', shown, [closeModal()], { ...shown, modalState: ModalState.hidden }],
    [
      'an error keeps an earlier message and ends the busy state',
      { ...initialStripeState, message: 'Saved', loading: true, flow: 'cardUpdate' },
      [setErrorMessage('No')],
      { ...initialStripeState, message: 'Saved', error: 'No', errorKind: 'failed' },
    ],
    [
      'a message keeps an earlier error',
      { ...initialStripeState, error: 'No', loading: true, flow: 'cardUpdate' },
      [setMessage('Saved')],
      { ...initialStripeState, error: 'No', message: 'Saved' },
    ],
  ] as const)('%s', (_, state, actions, expected) => {
    // `as const` makes the rows readonly tuples of literal types, which the reducer's mutable
    // types do not accept without these casts.
    expect(reduce(state as StripeState, ...(actions as unknown as UnknownAction[]))).toEqual(expected);
  });

  // A routine's success passes through `afterSuccess`, which resets most fields but works out
  // `loading` from `flow`. With `flow` at 'subscription' it stays true after
  // `createSubscription.success`, and `subscriptionFlowFinished` then clears both and shows the
  // modal. Were `loading` cleared with the request, the form would open again between two requests
  // of one payment.
  it('stays busy through the requests of a running flow until its finishing action', () => {
    const request = { planId: 64, paymentMethodId: 'pm_1' };
    const running = reduce(
      initialStripeState,
      initSubscriptionFlow({ stripe: stub, plan: PLAN, data: { name: '', email: '', card: null } }),
      createSubscription.trigger(request),
      createSubscription.success(
        { id: 'sub_1', status: 'incomplete', customer: 'cus_1', latest_invoice: null, pending_setup_intent: null },
        request,
      ),
    );
    expect(running.loading).toBe(true);
    expect(reduce(running, subscriptionFlowFinished())).toMatchObject({
      loading: false,
      modalState: ModalState.subscriptionCreated,
    });
  });

  it('keeps the double-T type string that the server logs know', () => {
    // The routine adds `_SUCCESS` to the prefix it was given, so comparing the full string fixes
    // the prefix as well: changing its spelling fails here.
    expect(updateSetupIntent.SUCCESS).toBe('stripe/UPDATE_SETUP_INTTENT_SUCCESS');
  });
});

// The test payment service as the test library reaches it: cards by number, intents by secret.
const CARDS: Record<string, { declined?: string; authenticate?: boolean }> = {
  '4242424242424242': {},
  '4000000000000002': { declined: 'Your card was declined.' },
  '4000002500003155': { authenticate: true },
  '4000008260003178': { declined: 'Your card has insufficient funds.' },
};

/**
 * Plays the payment service over `fetch`. A number posted to `payment_methods` becomes pm_1, pm_2
 * and so on, and a later confirm finds the number again through that id to choose its answer. With
 * 4000002500003155, the first post gives pm_1, a confirm naming pm_1 answers `requires_action`,
 * and the authenticate path then answers `succeeded`. `paths` records the requests in order.
 */
function testService() {
  const methods = new Map<string, string>();
  const paths: string[] = [];
  const fetchImpl = async (url: string | URL | Request, init?: RequestInit) => {
    // The base address removed here has to match the one given to `createTestCardLibrary` below,
    // otherwise none of the path tests that follow would match.
    const path = String(url).replace('http://pay.test/', '');
    paths.push(path);
    const body = JSON.parse(String(init?.body ?? '{}')) as Record<string, string>;
    // The response has a `json` method and nothing else. A refusal therefore travels as an `error`
    // field in the body, not as an HTTP status.
    const answer = (value: unknown) => ({ json: async () => value }) as Response;
    if (path === 'payment_methods') {
      // A number missing from CARDS, such as 1234, is refused before an id is made, so it uses up
      // no `pm_` number.
      if (!CARDS[body.number])
        return answer({ error: { type: 'card_error', message: 'Your card number is incorrect.' } });
      // Entries are not removed from the map, so its size plus one is a fresh id each time.
      const id = `pm_${methods.size + 1}`;
      methods.set(id, body.number);
      return answer({ paymentMethod: { id } });
    }
    // The library finds its answer under a field named after the kind of intent:
    // `setup_intents/confirm` answers in `setupIntent`, `payment_intents/confirm` in
    // `paymentIntent`.
    const field = path.startsWith('setup') ? 'setupIntent' : 'paymentIntent';
    // Comes before the card lookup because this step ends the authentication whatever the card.
    // After the lookup, a card marked `authenticate` could be told `requires_action` a second
    // time.
    if (path.endsWith('authenticate')) return answer({ [field]: { status: 'succeeded' } });
    // A method id that was not issued here leaves `card` undefined, and the confirm then answers
    // `succeeded`, not an error.
    const card = CARDS[methods.get(body.payment_method) ?? ''];
    if (card?.declined) return answer({ error: { type: 'card_error', message: card.declined } });
    return answer({ [field]: { status: card?.authenticate ? 'requires_action' : 'succeeded' } });
  };
  return { library: createTestCardLibrary('http://pay.test', fetchImpl as typeof fetch), paths };
}

const intent = (status: string) => ({ id: 'pi_9', status, client_secret: 'pi_9_secret' });
/**
 * The answer for a plan without a trial: the status that decides the next step sits on the first
 * invoice's intent, and `pending_setup_intent` is null. `__typename` is present at each level
 * because Apollo's cache adds it to selections by default.
 */
const subscriptionAnswer = (status: string) => ({
  data: {
    createSubscription: {
      __typename: 'CardSubscription',
      id: 'sub_1',
      status: 'incomplete',
      customer: 'cus_1',
      latest_invoice: {
        __typename: 'CardInvoice',
        id: 'in_1',
        payment_intent: { __typename: 'CardIntent', ...intent(status) },
      },
      pending_setup_intent: null,
    },
  },
});

/** `device`: the browser's storage, kept from an earlier page; `memberId`: who is signed in. */
function startCheckout(
  answers: Record<string, FakeAnswer> = {},
  { device = createMemoryStorage(), memberId }: { device?: MemoryStorage; memberId?: number } = {},
) {
  // Each checkout gets its own service, so after a simulated reload `paths` starts empty and the
  // method ids begin at pm_1 again.
  const service = testService();
  const cardPayments: CardPaymentsPort = {
    isConfigured: true,
    load: async () => service.library,
    // These tests draw no card form, so a call that tries to load its elements is rejected at once
    // and does not wait for something that will not come.
    loadElements: () => Promise.reject(new Error('not drawn here')),
    ...libraryCalls,
  };
  // Order matters in both spreads: the given device and card port come after the memory ports and
  // replace theirs, and a test's own `answers` come last to replace the defaults. A `memberId` is
  // stored as the profile, which is how a kept try finds its owner.
  const test = createTestStore({
    ports: { ...createMemoryPorts(), keyValueStorage: device, cardPayments },
    ...(memberId === undefined ? {} : { stored: { profile: { profile: { id: memberId } } } }),
    answers: {
      Subscriptions: { data: { subscriptions: [] } },
      AllCourses: { data: { allCourses: [] } },
      CreatePaymentIntent: {
        data: { createPaymentIntent: { __typename: 'PaymentIntentSecret', client_secret: 'pi_9_secret' } },
      },
      ...answers,
    },
    saga: function* flows() {
      // `all` runs the two side by side. `cardPaymentSagas` loops without end, so calling them one
      // after the other could leave the second one waiting for good.
      yield all([call(apiTasks), call(cardPaymentSagas)]);
    },
  });
  const card = (number: string) => ({
    name: 'Sam Rivera',
    email: 'member@northwind-movement.test',
    card: { testCard: true, number },
  });
  // A function and not a list, so each call reads the operations recorded up to that moment.
  const operations = () => test.graphql.operations.map((op: RecordedOperation) => op.operationName);
  return { ...test, service, card, operations };
}

describe('the one-time payment', () => {
  // In the last row the error text is the service's own, and the modal stays hidden. The
  // authentication row ends like the plain paid one, because the extra step is settled within the
  // flow.
  it.each([
    ['a paid card', '4242424242424242', ModalState.subscriptionCreated, null],
    ['a card that asks for authentication', '4000002500003155', ModalState.subscriptionCreated, null],
    ['a declined card', '4000000000000002', ModalState.hidden, 'Your card was declined.'],
  ])('with %s', async (_, number, modal, error) => {
    const device = createMemoryStorage();
    const { store, service, card, operations } = startCheckout({}, { device, memberId: 7 });
    // Whether the form was still busy at each write of the device's kept tries.
    const busyAtWrites: boolean[] = [];
    // Taken before the two replacements below; otherwise each wrapper would call itself.
    // `keepRetry` looks the method up on the device at each write, so it meets the wrappers.
    const { setItem, removeItem } = device;
    // The comma expression notes the busy state before the write and then returns the real write's
    // result.
    device.setItem = (key, value) => (busyAtWrites.push(getLoading(store.getState())), setItem(key, value));
    device.removeItem = (key) => (busyAtWrites.push(getLoading(store.getState())), removeItem(key));
    // The form asks for the intent on its own before the member pays. It has to be in the state by
    // the time `subscribeOneTime` runs, since its client secret is what the card is confirmed
    // against.
    store.dispatch(createPaymentIntent({ planId: 63 }));
    await flushSagas();
    store.dispatch(subscribeOneTime({ stripe: service.library, data: card(number), planId: '63' }));
    await flushSagas(10);
    expect(getModalState(store.getState())).toBe(modal);
    expect(getError(store.getState())).toBe(error);
    expect(getLoading(store.getState())).toBe(false);
    // The browser's word grants nothing: the member's subscriptions are read again from the server.
    expect(operations().includes('Subscriptions')).toBe(error === null);
    // Its outcome known, the payment leaves nothing to ask about on return, and nothing runs after it.
    expect(device.data.has(KEPT_CARD_RETRIES_KEY)).toBe(false);
    // Two writes, for the paid cards and the declined one alike: the try is marked, then forgotten
    // once its outcome is known. Both fall while `loading` is true. Forgetting it after the form
    // was released would put a false second in this list, and a new press could then cross with
    // that late write.
    expect(busyAtWrites).toEqual([true, true]);
  });

  it('shows the service’s words for a refused card number and the app’s own text for any other failure', async () => {
    const { store, service, card } = startCheckout();
    store.dispatch(createPaymentIntent({ planId: 63 }));
    await flushSagas();
    store.dispatch(subscribeOneTime({ stripe: service.library, data: card('1234') }));
    await flushSagas(10);
    expect(getError(store.getState())).toBe('Your card number is incorrect.');
    // No flow is running, so this restores the first values and drops the payment intent too. The
    // next press has a good card but no client secret, a failure that does not come from the card
    // service, and so it shows the app's own text.
    store.dispatch(resetFlow());
    store.dispatch(subscribeOneTime({ stripe: service.library, data: card('4242424242424242') }));
    await flushSagas(10);
    expect(getError(store.getState())).toMatch(/^Something went wrong/);
  });
});

describe('the card subscription', () => {
  // The declined card leaves invoice in_1 in the state as `lastInvoice`, and the second press pays
  // that invoice. The member would otherwise hold two subscriptions to one plan, the first unpaid.
  it('retries a failed first invoice with the kept customer and invoice, never a second subscription', async () => {
    // The variables are checked when the request arrives, which proves nothing if none comes; the
    // call count at the end of the test covers that case.
    const retried = jest.fn((op: RecordedOperation) => {
      expect(op.variables).toMatchObject({ customerId: 'cus_1', invoiceId: 'in_1' });
      return {
        data: {
          retryInvoice: {
            __typename: 'RetriedInvoice',
            invoice: {
              __typename: 'CardInvoice',
              id: 'in_1',
              payment_intent: { __typename: 'CardIntent', ...intent('requires_confirmation') },
            },
          },
        },
      };
    });
    // `requires_payment_method` counts as awaiting the card, so the flow goes on to confirm, and
    // it is the card service that then refuses 4000008260003178.
    const { store, service, card, operations } = startCheckout({
      CreateSubscription: subscriptionAnswer('requires_payment_method'),
      RetryInvoice: retried,
    });
    store.dispatch(initSubscriptionFlow({ stripe: service.library, plan: PLAN, data: card('4000008260003178') }));
    await flushSagas(10);
    expect(getError(store.getState())).toBe('Your card has insufficient funds.');

    // There is no `resetFlow` between the two presses, so `initSubscriptionFlow` carries
    // `lastInvoice` over from the state. The retried invoice answers `requires_confirmation`,
    // which sends the new card through one more confirm.
    store.dispatch(initSubscriptionFlow({ stripe: service.library, plan: PLAN, data: card('4242424242424242') }));
    await flushSagas(10);
    expect(operations().filter((name) => name === 'CreateSubscription')).toHaveLength(1);
    expect(retried).toHaveBeenCalledTimes(1);
    expect(getModalState(store.getState())).toBe(ModalState.subscriptionCreated);
  });

  it('confirms an invoice that asks for authentication, then finishes', async () => {
    const { store, service, card } = startCheckout({ CreateSubscription: subscriptionAnswer('requires_action') });
    store.dispatch(initSubscriptionFlow({ stripe: service.library, plan: PLAN, data: card('4000002500003155') }));
    await flushSagas(10);
    // The card is posted twice: once for the method id that CreateSubscription needs, and once
    // more ahead of the confirm. Authentication comes last because it is the confirm that answers
    // `requires_action`.
    expect(service.paths).toEqual([
      'payment_methods',
      'payment_methods',
      'payment_intents/confirm',
      'payment_intents/authenticate',
    ]);
    expect(getModalState(store.getState())).toBe(ModalState.subscriptionCreated);
  });

  // Two guards are at work. The reducer returns the state unchanged while `flow` is set, and the
  // saga sits inside the running flow's `call` and not at its `take`, so the second action passes
  // unseen. The reducer alone could not stop a second flow, as it does not decide what the saga
  // takes.
  it('takes no second press while a flow runs', async () => {
    const { store, service, card, operations } = startCheckout({ CreateSubscription: subscriptionAnswer('succeeded') });
    const press = () => initSubscriptionFlow({ stripe: service.library, plan: PLAN, data: card('4242424242424242') });
    store.dispatch(press());
    store.dispatch(press());
    await flushSagas(10);
    expect(operations().filter((name) => name === 'CreateSubscription')).toHaveLength(1);
    expect(getModalState(store.getState())).toBe(ModalState.subscriptionCreated);
  });
});

describe('the card subscription with a free trial', () => {
  // A trial charges nothing at first, so what a declined card leaves open is the card setup seti_1
  // and not an invoice. The second press updates that setup with the new card and confirms it
  // again.
  it('puts the new card on the kept card setup after a declined one, never a second subscription', async () => {
    const updated = jest.fn((op: RecordedOperation) => {
      expect(op.variables).toMatchObject({ setupIntentId: 'seti_1' });
      return {
        data: {
          updateSetupIntent: {
            __typename: 'SetupIntent',
            id: 'seti_1',
            status: 'requires_confirmation',
            client_secret: 'seti_1_secret',
          },
        },
      };
    });
    const { store, service, card, operations } = startCheckout({
      CreateSubscription: {
        data: {
          createSubscription: {
            __typename: 'CardSubscription',
            id: 'sub_1',
            status: 'trialing',
            customer: 'cus_1',
            latest_invoice: null,
            pending_setup_intent: {
              __typename: 'CardIntent',
              id: 'seti_1',
              status: 'requires_payment_method',
              client_secret: 'seti_1_secret',
            },
          },
        },
      },
      UpdateSetupIntent: updated,
    });
    store.dispatch(initSubscriptionFlow({ stripe: service.library, plan: PLAN, data: card('4000000000000002') }));
    await flushSagas(10);
    expect(getError(store.getState())).toBe('Your card was declined.');

    store.dispatch(initSubscriptionFlow({ stripe: service.library, plan: PLAN, data: card('4242424242424242') }));
    await flushSagas(10);
    expect(operations().filter((name) => name === 'CreateSubscription')).toHaveLength(1);
    expect(updated).toHaveBeenCalledTimes(1);
    // One confirm for the declined card and one for the good card. A single one would mean that
    // the updated setup was taken as complete without being confirmed.
    expect(service.paths.filter((path) => path === 'setup_intents/confirm')).toHaveLength(2);
    expect(getModalState(store.getState())).toBe(ModalState.subscriptionCreated);
  });
});

/**
 * The answer to UpdateSetupIntent. Its status still awaits the card, so the flow has to confirm
 * after putting the new card on it.
 */
const setupIntentOf = (id: string) => ({
  __typename: 'SetupIntent',
  id,
  status: 'requires_confirmation',
  client_secret: `${id}_secret`,
});
/**
 * The subscription's id is built from the setup's, giving sub_seti_1 and sub_seti_2, so answers
 * for different trials stay distinct records.
 */
const trialAnswer = (setupIntentId: string) => ({
  data: {
    createSubscription: {
      __typename: 'CardSubscription',
      id: `sub_${setupIntentId}`,
      status: 'trialing',
      customer: 'cus_1',
      latest_invoice: null,
      pending_setup_intent: {
        __typename: 'CardIntent',
        id: setupIntentId,
        status: 'requires_payment_method',
        client_secret: `${setupIntentId}_secret`,
      },
    },
  },
});
/**
 * An answer from a server that was reached and does not know the setup. The flow treats it
 * differently from a lost connection: here the kept try is forgotten, there it stays, as two tests
 * below show.
 */
const notFound = () =>
  new CombinedGraphQLErrors({
    errors: [{ message: '404 - {"error":"Setup intent not found"}', extensions: { code: 'NOT_FOUND' } }],
  });

describe('a failed try kept beyond the checkout’s visit', () => {
  // A number here, but object keys are text, so the stored JSON has the member under "7".
  const MEMBER_ID = 7;
  const DECLINED = '4000000000000002';
  const PAID = '4242424242424242';

  // The checkout left (it empties the flow) and opened again, or the page loaded anew on the same browser.
  const ways = [
    ['leaving the checkout and coming back', 'leave'],
    ['a reload of the page', 'reload'],
  ] as const;

  it.each(ways)('a declined trial completes its first subscription after %s', async (_, way) => {
    const device = createMemoryStorage();
    const answers = {
      CreateSubscription: trialAnswer('seti_1'),
      UpdateSetupIntent: { data: { updateSetupIntent: setupIntentOf('seti_1') } },
    };
    const first = startCheckout(answers, { device, memberId: MEMBER_ID });
    await flushSagas();
    first.store.dispatch(
      initSubscriptionFlow({ stripe: first.service.library, plan: PLAN, data: first.card(DECLINED) }),
    );
    await flushSagas(10);
    expect(getError(first.store.getState())).toBe('Your card was declined.');
    // Only ids are kept on the device, never a client secret.
    expect(JSON.parse(device.data.get(KEPT_CARD_RETRIES_KEY) ?? 'null')).toEqual({
      [MEMBER_ID]: { '64': { setupIntentId: 'seti_1' } },
    });

    // With no flow running, this also empties `lastSetupIntent`. The next try can then learn of
    // seti_1 from the device alone, which is what both ways are meant to show.
    first.store.dispatch(resetFlow());
    // Leaving goes on with the same store, while a reload builds a new one. What the two share in
    // the reload case is the storage object.
    const second = way === 'leave' ? first : startCheckout(answers, { device, memberId: MEMBER_ID });
    await flushSagas();
    second.store.dispatch(
      initSubscriptionFlow({ stripe: second.service.library, plan: PLAN, data: second.card(PAID) }),
    );
    await flushSagas(10);
    // When both names stand for the same store, its record already covers both visits. Adding it
    // twice would make one CreateSubscription look like two.
    const sent = [...first.operations(), ...(second === first ? [] : second.operations())];
    expect(sent.filter((name) => name === 'CreateSubscription')).toHaveLength(1);
    expect(second.graphql.operations.find((op) => op.operationName === 'UpdateSetupIntent')?.variables).toMatchObject({
      setupIntentId: 'seti_1',
    });
    expect(getModalState(second.store.getState())).toBe(ModalState.subscriptionCreated);
    // Completed: nothing is left for a later try.
    expect(device.data.has(KEPT_CARD_RETRIES_KEY)).toBe(false);
  });

  // The counterpart of the trial case for a plan that charges at once: the device keeps an invoice
  // id together with its customer id, and both have to survive the reload because RETRY_INVOICE
  // takes both.
  it('pays the kept first invoice after a reload, never a second subscription', async () => {
    const device = createMemoryStorage();
    const first = startCheckout(
      { CreateSubscription: subscriptionAnswer('requires_payment_method') },
      {
        device,
        memberId: MEMBER_ID,
      },
    );
    await flushSagas();
    first.store.dispatch(
      initSubscriptionFlow({ stripe: first.service.library, plan: PLAN, data: first.card('4000008260003178') }),
    );
    await flushSagas(10);
    const retried = jest.fn(() => ({
      data: {
        retryInvoice: {
          __typename: 'RetriedInvoice',
          invoice: {
            __typename: 'CardInvoice',
            id: 'in_1',
            payment_intent: { __typename: 'CardIntent', ...intent('requires_confirmation') },
          },
        },
      },
    }));
    // CreateSubscription is given no answer here, so a flow that wrongly subscribed again could
    // not end in the success modal either.
    const second = startCheckout({ RetryInvoice: retried }, { device, memberId: MEMBER_ID });
    await flushSagas();
    second.store.dispatch(
      initSubscriptionFlow({ stripe: second.service.library, plan: PLAN, data: second.card(PAID) }),
    );
    await flushSagas(10);
    expect(second.operations()).not.toContain('CreateSubscription');
    expect(second.graphql.operations.find((op) => op.operationName === 'RetryInvoice')?.variables).toMatchObject({
      customerId: 'cus_1',
      invoiceId: 'in_1',
    });
    expect(getModalState(second.store.getState())).toBe(ModalState.subscriptionCreated);
  });

  // Kept tries are looked up by member and then by plan. With only 7 and '64' stored, member 8
  // with '64' and member 7 with '65' both find nothing and subscribe anew. `keepRetry` rewrites
  // the whole stored object but changes one entry, so the first try must still be there
  // afterwards, with no leftover beside it.
  it.each([
    ['another member on the same browser', { memberId: 8, planId: '64' }],
    ['another plan', { memberId: MEMBER_ID, planId: '65' }],
  ])('is not used by %s', async (_, { memberId, planId }) => {
    const device = createMemoryStorage({
      [KEPT_CARD_RETRIES_KEY]: JSON.stringify({ [MEMBER_ID]: { '64': { setupIntentId: 'seti_1' } } }),
    });
    const { store, service, card, operations } = startCheckout(
      { CreateSubscription: trialAnswer('seti_2') },
      { device, memberId },
    );
    await flushSagas();
    const plan = { ...PLAN, id: planId };
    store.dispatch(initSubscriptionFlow({ stripe: service.library, plan, data: card(PAID) }));
    await flushSagas(10);
    expect(operations().filter((name) => name === 'CreateSubscription')).toHaveLength(1);
    expect(operations()).not.toContain('UpdateSetupIntent');
    expect(getModalState(store.getState())).toBe(ModalState.subscriptionCreated);
    // The first member's try stays for them.
    expect(readKeptRetries(device.data.get(KEPT_CARD_RETRIES_KEY) ?? null)[MEMBER_ID]).toEqual({
      '64': { setupIntentId: 'seti_1' },
    });
  });

  // A kept id may outlive what it points to. If the flow stopped at that failure, each later press
  // would ask for seti_gone again and the member could not subscribe to the plan from this
  // browser.
  it('subscribes anew when the server no longer has the kept card setup, and forgets it', async () => {
    const device = createMemoryStorage({
      [KEPT_CARD_RETRIES_KEY]: JSON.stringify({ [MEMBER_ID]: { '64': { setupIntentId: 'seti_gone' } } }),
    });
    const { store, service, card, operations } = startCheckout(
      { UpdateSetupIntent: notFound(), CreateSubscription: trialAnswer('seti_2') },
      { device, memberId: MEMBER_ID },
    );
    await flushSagas();
    store.dispatch(initSubscriptionFlow({ stripe: service.library, plan: PLAN, data: card(PAID) }));
    await flushSagas(10);
    // The order matters as well as the names: the kept setup is tried first, and a new
    // subscription follows only after the server has said that it is gone.
    expect(operations().filter((name) => ['UpdateSetupIntent', 'CreateSubscription'].includes(name))).toEqual([
      'UpdateSetupIntent',
      'CreateSubscription',
    ]);
    expect(getModalState(store.getState())).toBe(ModalState.subscriptionCreated);
    expect(device.data.has(KEPT_CARD_RETRIES_KEY)).toBe(false);
  });

  it('keeps the kept card setup when the server cannot be reached, and says so', async () => {
    const stored = JSON.stringify({ [MEMBER_ID]: { '64': { setupIntentId: 'seti_1' } } });
    const device = createMemoryStorage({ [KEPT_CARD_RETRIES_KEY]: stored });
    // With no answer set for UpdateSetupIntent, the request fails like a lost connection. That
    // says nothing about whether seti_1 exists, so subscribing anew could create a second
    // subscription.
    const { store, service, card, operations } = startCheckout({}, { device, memberId: MEMBER_ID });
    await flushSagas();
    store.dispatch(initSubscriptionFlow({ stripe: service.library, plan: PLAN, data: card(PAID) }));
    await flushSagas(10);
    expect(operations()).not.toContain('CreateSubscription');
    expect(getErrorKind(store.getState())).toBe('connection');
    // The stored text is unchanged, so the next press can try seti_1 again.
    expect(device.data.get(KEPT_CARD_RETRIES_KEY)).toBe(stored);
  });

  // Damaged storage must not stop a checkout. The cut-off text makes `JSON.parse` throw, which is
  // caught, and the list is turned away because `isRecord` excludes arrays. In the last row 5 is
  // not text, "x" is not a record and member 8 has an array; member 7 gets no empty entry either,
  // since a member is added together with a first readable try.
  it.each([
    ['nothing', null],
    ['text that is not JSON', '{"7":'],
    ['a list', '[1]'],
    ['entries of the wrong kind', '{"7":{"64":{"setupIntentId":5},"65":"x"},"8":[]}'],
  ])('reads %s as no kept try', (_, text) => {
    expect(readKeptRetries(text)).toEqual({});
  });
});

describe('what a card status means', () => {
  // Three statuses mean that the card still has something to do, and `processing` means that the
  // outcome will come later. A status without a meaning of its own falls to 'failed', so an
  // unfamiliar one is not taken for a payment.
  it.each([
    ['succeeded', 'paid'],
    ['processing', 'pending'],
    ['requires_action', 'awaitsCard'],
    ['requires_confirmation', 'awaitsCard'],
    ['requires_payment_method', 'awaitsCard'],
    ['canceled', 'failed'],
    ['requires_capture', 'failed'],
    ['', 'failed'],
  ])('%p is %p', (status, outcome) => {
    expect(intentOutcome(status)).toBe(outcome);
  });

  // Both patterns match a piece of the shown text, so the rest of the wording can change without
  // breaking these tests.
  const PENDING = /still processing/;
  const FAILED = /^Something went wrong/;
  // What the member sees: the success modal, the pending notice, or a failure text.
  const seen = (state: object) =>
    getModalState(state) === ModalState.subscriptionCreated
      ? 'modal'
      : PENDING.test(getMessage(state) ?? '')
        ? 'pending'
        : FAILED.test(getError(state) ?? '')
          ? 'failed'
          : 'nothing';

  // Uses the in-memory card port in place of the test service, because that service confirms with
  // `succeeded` or `requires_action` alone. Here a test sets the confirmation's answer itself and
  // can read from `calls` what was asked.
  function memoryCheckout(answers: Record<string, FakeAnswer> = {}) {
    const cardPayments = createMemoryCardPayments();
    const test = createTestStore({
      ports: { ...createMemoryPorts(), cardPayments },
      answers: {
        Subscriptions: { data: { subscriptions: [] } },
        AllCourses: { data: { allCourses: [] } },
        CreatePaymentIntent: {
          data: { createPaymentIntent: { __typename: 'PaymentIntentSecret', client_secret: 'pi_9_secret' } },
        },
        ...answers,
      },
      saga: function* flows() {
        yield all([call(apiTasks), call(cardPaymentSagas)]);
      },
    });
    const data = { name: 'Sam Rivera', email: 'member@northwind-movement.test', card: {} };
    return { ...test, cardPayments, data };
  }

  // The status here comes after the confirmation. `requires_payment_method` and `requires_action`
  // await a card when the server gives them, but once the card has been confirmed they mean the
  // payment did not go through, so they show as failed.
  it.each([
    ['succeeded', 'modal'],
    ['processing', 'pending'],
    ['canceled', 'failed'],
    ['requires_payment_method', 'failed'],
    ['requires_action', 'failed'],
    ['something new', 'failed'],
  ])('a one-time payment confirmed as %p shows %p', async (status, outcome) => {
    const { store, cardPayments, data } = memoryCheckout();
    // `ok` says that the call itself worked; whether the member has paid is decided by the status
    // inside.
    cardPayments.answers.confirmCardPayment = { ok: true, value: { status } };
    store.dispatch(createPaymentIntent({ planId: 63 }));
    await flushSagas();
    store.dispatch(subscribeOneTime({ stripe: stub, data }));
    await flushSagas(10);
    expect(seen(store.getState())).toBe(outcome);
    expect(getLoading(store.getState())).toBe(false);
  });

  // The status here is the server's, before any confirmation. Paid, pending and failed invoices
  // are settled at once with no confirm, so a paid one is not confirmed again. The two that await
  // the card get exactly one, which the card port accepts by default, and end in the modal.
  it.each([
    ['succeeded', 'modal', 0],
    ['processing', 'pending', 0],
    ['canceled', 'failed', 0],
    ['requires_payment_method', 'modal', 1],
    ['requires_action', 'modal', 1],
  ])('a first invoice the server gives as %p shows %p after %i confirmation(s)', async (status, outcome, confirms) => {
    const { store, cardPayments, data } = memoryCheckout({ CreateSubscription: subscriptionAnswer(status) });
    store.dispatch(initSubscriptionFlow({ stripe: stub, plan: PLAN, data }));
    await flushSagas(10);
    expect(seen(store.getState())).toBe(outcome);
    expect(cardPayments.calls.filter((entry) => entry.op === 'confirmCardPayment')).toHaveLength(confirms);
  });

  // `ok` does double duty in these rows: it is the card service's answer, and it picks the flow
  // below. The failing card service is tested with a one-time payment, the unreachable server with
  // a subscription.
  it.each([
    ['the card service cannot be reached', { ok: false, message: 'Failed to fetch', connection: true } as const, {}],
    ['the server cannot be reached', { ok: true, value: { status: 'succeeded' } } as const, {}],
  ])('says the connection failed when %s', async (_, confirmed, answers) => {
    const { store, cardPayments, data } = memoryCheckout(answers);
    cardPayments.answers.confirmCardPayment = confirmed;
    // Without an answer for CreateSubscription the fake server fails as an unreachable network.
    store.dispatch(
      confirmed.ok ? initSubscriptionFlow({ stripe: stub, plan: PLAN, data }) : createPaymentIntent({ planId: 63 }),
    );
    await flushSagas();
    // A one-time payment needs its intent first, so the press waits for the flush above. In the
    // other row the subscription was already started before that flush.
    if (!confirmed.ok) store.dispatch(subscribeOneTime({ stripe: stub, data }));
    await flushSagas(10);
    expect(getErrorKind(store.getState())).toBe('connection');
    expect(getError(store.getState())).toMatch(/could not reach the payment service/);
  });
});

describe('a card try interrupted before its end', () => {
  const MEMBER_ID = 7;
  const PAID = '4242424242424242';
  // Builds the exact text `keepRetry` writes, so the storage can be compared as a string.
  const asked = () => JSON.stringify({ [MEMBER_ID]: { '64': { asked: true } } });
  const openAnswer = (subscription: unknown) => ({ data: { openCardSubscription: subscription } });
  // Takes the trial's subscription and swaps in a card setup with the given status. `__typename`
  // and `status` come after the spread because `setupIntentOf` brings its own values for both.
  const trialOf = (setupStatus: string, status = 'trialing') => ({
    ...trialAnswer('seti_1').data.createSubscription,
    status,
    pending_setup_intent: { ...setupIntentOf('seti_1'), __typename: 'CardIntent', status: setupStatus },
  });

  it('a try still running when the checkout is left and opened again stays busy and takes no second start', async () => {
    // Holds back the server's answer until `give` is called, which keeps the flow in the middle of
    // its request while the checkout is left and opened again.
    const held = heldAnswer();
    const { store, service, card, operations } = startCheckout(
      { CreateSubscription: held.answer },
      { memberId: MEMBER_ID },
    );
    await flushSagas();
    store.dispatch(initSubscriptionFlow({ stripe: service.library, plan: PLAN, data: card(PAID) }));
    await flushSagas(5);
    // Left, then opened again: the form is drawn busy, and its opening's check and a press go nowhere.
    store.dispatch(resetFlow());
    // With a flow running, `resetFlow` clears the other fields but keeps `flow`, and
    // `holdsForm('subscription')` makes `loading` true. If `flow` were cleared as well, the form
    // would be drawn free and the press below would be accepted by the reducer.
    store.dispatch(resetFlow());
    expect(getLoading(store.getState())).toBe(true);
    // Neither action waits in a queue: `take` sees what is dispatched after it is reached, so both
    // are gone by the time the first flow ends.
    store.dispatch(checkOpenCardTry({ plan: PLAN }));
    store.dispatch(initSubscriptionFlow({ stripe: service.library, plan: PLAN, data: card(PAID) }));
    held.give(trialAnswer('seti_1'));
    await flushSagas(10);
    expect(operations().filter((name) => name === 'CreateSubscription')).toHaveLength(1);
    expect(getModalState(store.getState())).toBe(ModalState.subscriptionCreated);
  });

  it('keeps the try on the device before the subscription is asked for, and what completes it once made', async () => {
    const device = createMemoryStorage();
    const held = heldAnswer();
    const { store, service, card } = startCheckout(
      { CreateSubscription: held.answer, UpdateSetupIntent: NO_ANSWER },
      { device, memberId: MEMBER_ID },
    );
    await flushSagas();
    // A declined card, so the try stays open at the end and its entry can still be read from the
    // device.
    store.dispatch(initSubscriptionFlow({ stripe: service.library, plan: PLAN, data: card('4000000000000002') }));
    await flushSagas(5);
    // Checked while the server's answer is held back. If the mark were written only after the
    // answer, a reload at this moment would leave no trace of the request, and the next press
    // would subscribe a second time.
    expect(device.data.get(KEPT_CARD_RETRIES_KEY)).toBe(asked());
    // Once the answer arrives, the `asked` mark gives way to the setup's id, so a later try can
    // complete it without asking the server what it made.
    held.give(trialAnswer('seti_1'));
    await flushSagas(10);
    expect(readKeptRetries(device.data.get(KEPT_CARD_RETRIES_KEY) ?? null)).toEqual({
      [MEMBER_ID]: { '64': { setupIntentId: 'seti_1' } },
    });
  });

  // The page reloaded after the server made the subscription and before its answer: only the
  // device's mark of the try is left, and the server is asked what it holds.
  it.each([
    ['its card setup still awaits a card', openAnswer(trialOf('requires_payment_method')), 'awaitsCard', null],
    ['it is paid', openAnswer(trialOf('succeeded')), null, ModalState.subscriptionCreated],
    ['the server holds none', openAnswer(null), null, ModalState.hidden],
    ['the server cannot be read', new TypeError('Network request failed'), 'checkFailed', ModalState.hidden],
  ] as const)('on return, when %s, shows so', async (_, answer, openTry, modal) => {
    const device = createMemoryStorage({ [KEPT_CARD_RETRIES_KEY]: asked() });
    const { store } = startCheckout({ OpenCardSubscription: answer }, { device, memberId: MEMBER_ID });
    await flushSagas();
    store.dispatch(checkOpenCardTry({ plan: PLAN }));
    await flushSagas(10);
    // `openTry` ends as null both when the subscription is paid and when the server holds none;
    // the modal tells these two apart. 'checkFailed' is a value of its own, so an unreadable
    // server is not shown as having no subscription.
    expect(getOpenTry(store.getState())).toBe(openTry);
    // A null in the row means that it makes no claim about the modal.
    if (modal) expect(getModalState(store.getState())).toBe(modal);
    expect(getLoading(store.getState())).toBe(false);
  });

  // The mark says only that a subscription was asked for, so paying first asks the server what it
  // holds. An open one is completed, none leads to a new subscription, and no answer stops the
  // try, since either choice would then be a guess.
  it.each([
    [
      'completes the server’s subscription with the new card',
      openAnswer(trialOf('requires_payment_method')),
      ['OpenCardSubscription', 'UpdateSetupIntent'],
    ],
    ['subscribes when the server holds none', openAnswer(null), ['OpenCardSubscription', 'CreateSubscription']],
    ['makes nothing while the server cannot say what it made', undefined, ['OpenCardSubscription']],
  ])('a pay after the reload %s', async (_, open, sent) => {
    const device = createMemoryStorage({ [KEPT_CARD_RETRIES_KEY]: asked() });
    const { store, service, card, operations } = startCheckout(
      {
        ...(open ? { OpenCardSubscription: open } : {}),
        CreateSubscription: trialAnswer('seti_2'),
        UpdateSetupIntent: { data: { updateSetupIntent: setupIntentOf('seti_1') } },
      },
      { device, memberId: MEMBER_ID },
    );
    await flushSagas();
    store.dispatch(initSubscriptionFlow({ stripe: service.library, plan: PLAN, data: card(PAID) }));
    await flushSagas(10);
    // Leaves out the reads of subscriptions and courses, which are not what is tested here. The
    // filter keeps the order, so the comparison also shows that the question came before any
    // change.
    const payments = ['OpenCardSubscription', 'CreateSubscription', 'UpdateSetupIntent', 'RetryInvoice'];
    expect(operations().filter((name) => payments.includes(name))).toEqual(sent);
    if (open) expect(getModalState(store.getState())).toBe(ModalState.subscriptionCreated);
    else {
      expect(getErrorKind(store.getState())).toBe('connection');
      // The mark stays after a failed question, so the next press asks again and does not
      // subscribe blindly.
      expect(device.data.get(KEPT_CARD_RETRIES_KEY)).toBe(asked());
    }
  });

  // A one-time payment leaves no open subscription to ask for. Its proof is the member's own list:
  // a subscription with `plan_id` '63' means that the payment went through, although its answer
  // did not arrive before the page was left.
  it('a one-time payment left before its answer shows as paid on return once the member holds the plan', async () => {
    const oneTime = makePlan({ id: '63', billing: 'one_time', owner_stripe_uid: 'acct_test' });
    const device = createMemoryStorage({
      [KEPT_CARD_RETRIES_KEY]: JSON.stringify({ [MEMBER_ID]: { '63': { asked: true } } }),
    });
    const { store } = startCheckout(
      { Subscriptions: { data: { subscriptions: [makeSubscription({ plan_id: '63' })] } } },
      { device, memberId: MEMBER_ID },
    );
    await flushSagas();
    store.dispatch(checkOpenCardTry({ plan: oneTime }));
    await flushSagas(10);
    expect(getModalState(store.getState())).toBe(ModalState.subscriptionCreated);
    // Now that the outcome is known, the mark is removed; left in place, it would make the next
    // opening of the checkout check the same payment again.
    expect(device.data.has(KEPT_CARD_RETRIES_KEY)).toBe(false);
  });
});
