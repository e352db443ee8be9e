/*
 * Runs the purchase sagas against in-memory device ports, a fake order server and a mocked clock.
 * A case usually dispatches newOrder or restorePurchase, or lets the fake store report a purchase,
 * then flushes and looks at four traces: orders sent, calls to the store, alerts shown and
 * navigation. The rule behind most cases is that a purchase is finished with the store only after
 * the server has answered its own order, so a failed one can be ordered again.
 */
import { all, call } from 'redux-saga/effects';

import { alertApi } from '~/components/Alert/AlertHandler';
import { ANALYTICS_EVENTS } from '~/config/analytics/events';
import '~/i18n';
import type { StoreProductDetails, StorePurchase } from '~/platform/inAppPurchases';
import { createMemoryPorts } from '~/platform/memoryPorts';
import type { MemoryPorts } from '~/platform/memoryPorts';
import { navigatorReady } from '~/store/app/routines';
import { connectionChange } from '~/store/network/slice';
import { showPermissionModal } from '~/store/notifications/actions';
import { fetchMobilePlans } from '~/store/purchases/mobilePlans/routines';
import type { MobilePlan } from '~/store/purchases/mobilePlans/types';
import { makePlan, makeSubscription } from '~/store/purchases/subscriptions/fixtures';
import { fetchSubscriptions } from '~/store/purchases/subscriptions/routines';
import { apiTasks } from '~/test/apiTasks';
import { createTestStore } from '~/test/createTestStore';
import { NO_ANSWER } from '~/test/fakeGraphql';
import type { FakeAnswer, RecordedOperation } from '~/test/fakeGraphql';

import { fetchProducts, fetchProductsSuccess, newOrder, restorePurchase } from './actions';
import {
  ORDER_WAIT_LIMIT_MS,
  PERMISSION_OFFER_DELAY_MS,
  PRODUCT_WAIT_LIMIT_MS,
  SUBSCRIPTIONS_WAIT_LIMIT_MS,
} from './limits';
import { createOrder } from './routines';
import { inAppPurchaseSagas } from './sagas';
import { toStoreProduct } from './storeProducts';

const MONTHLY = 'northwind.monthly';
const YEARLY = 'northwind.yearly';
const WEEKLY = 'northwind.weekly';

/**
 * Builds a subscription with a single offer and a single phase, so its price is the micros divided
 * by a million: '4990000' becomes 4.99. The token is derived from the product id, which lets a
 * case check that the right offer was requested.
 */
const subscriptionProduct = (productId: string, micros: string): StoreProductDetails => ({
  productId,
  productType: 'subs',
  subscriptionOfferDetails: [
    {
      offerToken: `${productId}-offer`,
      pricingPhases: [
        { priceAmountMicros: micros, formattedPrice: `€${Number(micros) / 1e6}`, priceCurrencyCode: 'EUR' },
      ],
    },
  ],
});
/**
 * The weekly product is left out on purpose: cases that need a product the app does not hold yet
 * add it later.
 */
const STORE_CATALOGUE = [subscriptionProduct(MONTHLY, '19000000'), subscriptionProduct(YEARLY, '99000000')];

/**
 * Links a plan to a store product. The store reports product ids only, so this mapping is how a
 * reported purchase finds the plan to order.
 */
const mobilePlan = (planId: string, product: string): MobilePlan => ({
  id: `m${planId}`,
  planId,
  mobilePlanId: product,
  appId: '4242',
  product,
  monthlyProduct: null,
  oneTimeProduct: null,
  createdAt: null,
  updatedAt: null,
});

/**
 * A price of 0 marks the plan that is ordered without the store. It has no product mapping in any
 * case below.
 */
const FREE_PLAN = makePlan({ id: '61', gross_price: 0, billing: 'one_time' });
const MONTHLY_PLAN = makePlan({ id: '62' });
const YEARLY_PLAN = makePlan({ id: '63' });

/**
 * Unfinished by default, as a fresh purchase is. Pass isFinished: true for one that was already
 * settled with the store.
 */
const purchase = (transactionId: string, productId = MONTHLY, fields: Partial<StorePurchase> = {}): StorePurchase => ({
  productId,
  transactionId,
  isFinished: false,
  ...fields,
});

/**
 * Both sets hold transaction ids, so one server can refuse one purchase and accept the next. A
 * free order has no transaction and therefore cannot be refused or silenced.
 */
type ServerOptions = { refused?: Set<string>; silent?: Set<string>; subscriptions?: FakeAnswer };

/** The order server: answers each order with its own id, refuses or keeps silent on the given transactions. */
function orderServer({ refused = new Set(), silent = new Set() }: ServerOptions = {}) {
  return (operation: RecordedOperation) => {
    const { planId, transactionId } = operation.variables as { planId: string; transactionId: string | null };
    // A silent transaction leaves its request pending for good, which is how the waiting limits
    // are reached.
    if (transactionId && silent.has(transactionId)) return NO_ANSWER;
    if (transactionId && refused.has(transactionId))
      return { errors: [{ message: '422 - {"error":"refused"}' }] } as never;
    // The order id is built from the request, for example order-62-GPA.8, or order-61-free when
    // there is no transaction.
    return {
      data: {
        createOrder: {
          __typename: 'CreatedOrder',
          article: { __typename: 'OrderArticle', net_price_cents: 1900 },
          order: { __typename: 'Order', id: `order-${planId}-${transactionId ?? 'free'}` },
        },
      },
    };
  };
}

/**
 * The purchase sagas only start orders and refetches; the API tasks carry them to the fake server.
 * Without both, an order would stay unanswered.
 */
function* purchaseTasks() {
  yield all([call(apiTasks), call(inAppPurchaseSagas)]);
}

type Alert = { title: string; message?: string };

/**
 * Moves the clock by ms and then by ten steps of 5 ms, so chains of promises and short timers can
 * settle. A plain flush therefore passes 50 ms, well below the 500 ms before notifications are
 * offered.
 */
const flush = async (ms = 0) => {
  await jest.advanceTimersByTimeAsync(ms);
  for (let i = 0; i < 10; i += 1) await jest.advanceTimersByTimeAsync(5);
};

/**
 * Starts a fresh app run. Calling it twice in one case, without passing ports, stands for a
 * restart in which neither state nor device records are carried over.
 */
async function setUp(options: ServerOptions & { available?: StorePurchase[]; ports?: MemoryPorts } = {}) {
  const ports = options.ports ?? createMemoryPorts();
  // The fake store is stocked before the test store exists, because the sagas may turn to it as
  // soon as they run.
  ports.inAppPurchases.products = STORE_CATALOGUE;
  ports.inAppPurchases.available = options.available ?? [];
  const alerts: Alert[] = [];
  // Alerts are collected instead of shown, in order, so a case can check their wording and that
  // there are no extra ones.
  jest.spyOn(alertApi, 'alert').mockImplementation((title, message) => void alerts.push({ title, message }));
  const test = createTestStore({
    ports,
    saga: purchaseTasks,
    answers: {
      createOrder: orderServer(options),
      Subscriptions: options.subscriptions ?? { data: { subscriptions: [] } },
    },
  });
  // Mappings and products go in before the flush. A purchase left over from an earlier run is
  // ordered during this set-up and needs its plan and price by then.
  test.store.dispatch(fetchMobilePlans.success([mobilePlan('62', MONTHLY), mobilePlan('63', YEARLY)], {}));
  test.store.dispatch(fetchProductsSuccess(STORE_CATALOGUE.map((details) => toStoreProduct(details)!)));
  test.store.dispatch(navigatorReady());
  await flush();
  // A function and not a value, since it has to be read again after each step of a case.
  const orders = () =>
    test.graphql.operations.filter((operation) => operation.operationName === 'createOrder').map((op) => op.variables);
  const storeCalls = (op: string) => ports.inAppPurchases.calls.filter((entry) => entry.op === op);
  return { ...test, ports, alerts, orders, storeCalls };
}

// The waits under test last up to a minute, so the clock is mocked before each case and moved by
// hand.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('buying a plan', () => {
  it('asks the store for the plan’s subscription with its offer, and orders the reported purchase at the store’s price', async () => {
    const { store, ports, orders, storeCalls, alerts } = await setUp();
    store.dispatch(newOrder(MONTHLY_PLAN));
    await flush();
    // The request carries the offer token along with the product id; the token comes from the
    // product held in state.
    expect(storeCalls('requestSubscription')).toEqual([
      {
        op: 'requestSubscription',
        request: { productId: MONTHLY, offer: { productId: MONTHLY, offerToken: `${MONTHLY}-offer` } },
      },
    ]);
    // The request alone orders nothing. The order starts when the store reports the purchase,
    // which arrives apart from the request.
    ports.inAppPurchases.emitPurchase(purchase('GPA.1'));
    await flush();
    // The price is the store's 19000000 micros as 19, with the store's currency, and not the
    // amount stated on the plan.
    expect(orders()).toEqual([{ planId: '62', transactionId: 'GPA.1', price: 19, currency: 'EUR', countryCode: 'DE' }]);
    expect(storeCalls('finishTransaction')).toEqual([
      { op: 'finishTransaction', transactionId: 'GPA.1', isConsumable: false },
    ]);
    expect(alerts).toEqual([]);
  });

  it('orders a free plan by its id alone, without the store', async () => {
    const { store, orders, storeCalls } = await setUp();
    store.dispatch(newOrder(FREE_PLAN));
    await flush();
    expect(orders()).toEqual([{ planId: '61', transactionId: null, price: 0, currency: 'USD', countryCode: 'DE' }]);
    // Both ways of asking the store are checked, as a one-time plan could otherwise slip through
    // as a product purchase.
    expect([...storeCalls('requestSubscription'), ...storeCalls('requestPurchase')]).toEqual([]);
  });

  it('tells an offline member so, records the missed checkout and sends nothing', async () => {
    const { store, orders, alerts, ports } = await setUp();
    // Set before the tap, since the connection is checked when the purchase starts.
    store.dispatch(connectionChange(false));
    store.dispatch(newOrder(MONTHLY_PLAN));
    await flush();
    expect(orders()).toEqual([]);
    expect(alerts).toEqual([{ title: 'Error', message: 'You seem to be offline. Please try again later.' }]);
    // This failure is reported by the saga itself, so the state holds the plain text and not an
    // API error.
    expect(store.getState().iap.orderError).toBe('You seem to be offline. Please try again later.');
    expect(ports.analytics.trackedEvents()).toContain(ANALYTICS_EVENTS.CHECKOUT_NOT_SUBSCRIBED);
  });

  it.each([
    ['the request is refused as cancelled', 'requestFails'],
    ['the store reports the sheet closed', 'listenerReports'],
  ])('shows nothing when %s, and buys the next time', async (_, how) => {
    const { store, ports, orders, alerts, storeCalls } = await setUp();
    // A cancellation can arrive in two ways: as the rejected request, or through the error
    // listener once the sheet is open. Both have to end the purchase quietly.
    if (how === 'requestFails') ports.inAppPurchases.failNext('requestSubscription', 'USER_CANCELLED');
    store.dispatch(newOrder(MONTHLY_PLAN));
    await flush();
    if (how === 'listenerReports')
      ports.inAppPurchases.emitError({ message: 'USER_CANCELLED', code: 'user-cancelled' });
    await flush();
    expect(alerts).toEqual([]);
    expect(store.getState().iap).toMatchObject({ orderError: null, loading: false });
    // Cancelling must not empty the products, or the next attempt would lack its price and offer.
    expect(store.getState().iap.products).toHaveLength(2);

    store.dispatch(newOrder(MONTHLY_PLAN));
    await flush();
    ports.inAppPurchases.emitPurchase(purchase('GPA.2'));
    await flush();
    // Two requests but one order: the cancelled attempt released the purchase flow and left no
    // order behind.
    expect(storeCalls('requestSubscription')).toHaveLength(2);
    expect(orders().map((order) => order.transactionId)).toEqual(['GPA.2']);
  });

  it('ignores a second tap while the first purchase runs', async () => {
    const { store, ports, storeCalls, orders } = await setUp();
    // The three taps come without a flush between them, so the later two meet a purchase that is
    // still running. The third is for another plan, which shows that the lock covers the whole
    // flow and not one plan.
    store.dispatch(newOrder(MONTHLY_PLAN));
    store.dispatch(newOrder(MONTHLY_PLAN));
    store.dispatch(newOrder(YEARLY_PLAN));
    await flush();
    expect(storeCalls('requestSubscription')).toHaveLength(1);
    ports.inAppPurchases.emitPurchase(purchase('GPA.3'));
    await flush();
    expect(orders()).toHaveLength(1);
    // Once that order is settled, another plan can be bought.
    store.dispatch(newOrder(YEARLY_PLAN));
    await flush();
    expect(storeCalls('requestSubscription')).toHaveLength(2);
  });

  it('orders two purchases of one run each by itself', async () => {
    const { ports, orders, storeCalls } = await setUp();
    // Nothing was tapped in this run: a reported purchase is ordered whether or not a newOrder
    // came before it.
    ports.inAppPurchases.emitPurchase(purchase('GPA.4'));
    ports.inAppPurchases.emitPurchase(purchase('GPA.5', YEARLY));
    await flush();
    // The prices differ, 19 and 99, so purchases that got each other's plan or price would show up
    // here.
    expect(orders().map(({ planId, transactionId, price }) => [planId, transactionId, price])).toEqual([
      ['62', 'GPA.4', 19],
      ['63', 'GPA.5', 99],
    ]);
    expect(storeCalls('finishTransaction').map((entry) => (entry as { transactionId: string }).transactionId)).toEqual([
      'GPA.4',
      'GPA.5',
    ]);
  });

  it('finishes a purchase the store reports twice once', async () => {
    const { ports, orders } = await setUp();
    // The same transaction id arrives twice before the first order is answered, so the repeat has
    // to be recognised by id and not by a finished order.
    ports.inAppPurchases.emitPurchase(purchase('GPA.6'));
    ports.inAppPurchases.emitPurchase(purchase('GPA.6'));
    await flush();
    expect(orders()).toHaveLength(1);
  });

  it('tells a store failure in the app’s words and gives the store’s record to the crash reporter', async () => {
    const { store, ports, alerts } = await setUp();
    store.dispatch(newOrder(MONTHLY_PLAN));
    await flush();
    ports.inAppPurchases.emitError({ message: 'BillingClient: SERVICE_UNAVAILABLE -3', code: 'service-error' });
    await flush();
    expect(alerts).toEqual([{ title: 'Error', message: 'Your purchase could not be completed. Please try again.' }]);
    // The store's technical wording goes to the crash reporter, while the alert above carries only
    // the app's own text.
    expect(String(ports.crashReporter.exceptions[0])).toContain('SERVICE_UNAVAILABLE');
    // The failed purchase ends the order under way: the plan can be bought again.
    store.dispatch(newOrder(MONTHLY_PLAN));
    await flush();
    expect(ports.inAppPurchases.calls.filter((entry) => entry.op === 'requestSubscription')).toHaveLength(2);
  });

  it('leaves a purchase the server refused with the store, and orders it again at the next start', async () => {
    const refused = new Set(['GPA.7']);
    const first = await setUp({ refused });
    first.ports.inAppPurchases.emitPurchase(purchase('GPA.7'));
    await flush();
    // Not finishing is what keeps the purchase recoverable: the store goes on listing it as
    // unfinished, and the next start can pick it up.
    expect(first.storeCalls('finishTransaction')).toEqual([]);
    expect(first.alerts.map((alert) => alert.title)).toEqual(['Error', 'Something went wrong']);

    // The new run gets a server without refusals. The old purchase is already finished, so
    // start-up passes it over and orders GPA.7 alone.
    const next = await setUp({ available: [purchase('GPA.7'), purchase('GPA.old', MONTHLY, { isFinished: true })] });
    expect(next.orders().map((order) => order.transactionId)).toEqual(['GPA.7']);
    expect(next.storeCalls('finishTransaction')).toEqual([
      { op: 'finishTransaction', transactionId: 'GPA.7', isConsumable: false },
    ]);
  });

  it('matches its order by transaction, whatever other order fails meanwhile', async () => {
    const { store, ports, storeCalls } = await setUp({ silent: new Set(['GPA.8']) });
    ports.inAppPurchases.emitPurchase(purchase('GPA.8'));
    await flush();
    // This failure names plan 61 and no transaction. The task waiting for GPA.8 must not take it
    // as its own answer and stop early.
    store.dispatch(
      createOrder.failure(
        { message: 'another', name: 'x', isNetworkError: false, graphQLErrors: [] },
        { planId: '61' },
      ),
    );
    await flush();
    expect(storeCalls('finishTransaction')).toEqual([]);
    // Its own order never answered: given up after the limit, nothing finished.
    await flush(ORDER_WAIT_LIMIT_MS);
    expect(storeCalls('finishTransaction')).toEqual([]);
  });

  it('finishes a purchase on its own order’s answer only, not on another order of the same transaction', async () => {
    const { store, ports, storeCalls } = await setUp({ silent: new Set(['GPA.8']) });
    ports.inAppPurchases.emitPurchase(purchase('GPA.8'));
    await flush();
    // The order id and the variables equal those of the pending request, so nothing in the content
    // tells the two apart. Only the link to the request the task itself started can.
    const created = { article: { net_price_cents: 1900 }, order: { id: 'order-62-GPA.8' } };
    store.dispatch(createOrder.success(created, { planId: '62', transactionId: 'GPA.8' }));
    await flush();
    expect(storeCalls('finishTransaction')).toEqual([]);
  });

  it('fetches the price of a product it does not hold', async () => {
    const { store, ports, orders } = await setUp();
    // Mappings are replaced as a whole, so plan 64 has to be listed to be found for the weekly
    // product.
    store.dispatch(fetchMobilePlans.success([mobilePlan('62', MONTHLY), mobilePlan('64', WEEKLY)], {}));
    // Added after set-up: the store can now sell the weekly product, while the app's state still
    // lacks it and has to fetch it.
    ports.inAppPurchases.products = [...STORE_CATALOGUE, subscriptionProduct(WEEKLY, '4990000')];
    ports.inAppPurchases.emitPurchase(purchase('GPA.9', WEEKLY));
    await flush();
    expect(orders()).toEqual([
      { planId: '64', transactionId: 'GPA.9', price: 4.99, currency: 'EUR', countryCode: 'DE' },
    ]);
    // The fetch of one product keeps the prices of the others.
    expect(store.getState().iap.products.map((product) => product.productId)).toEqual([MONTHLY, YEARLY, WEEKLY]);
  });

  it('gives up on a price the store never answers, after the limit, and orders nothing', async () => {
    const { store, ports, orders, alerts } = await setUp();
    store.dispatch(fetchMobilePlans.success([mobilePlan('64', WEEKLY)], {}));
    // A promise that never settles stands for a store that does not reply, so only the 30,000 ms
    // limit can end the wait.
    ports.inAppPurchases.getSubscriptions = () => new Promise(() => undefined);
    ports.inAppPurchases.emitPurchase(purchase('GPA.9', WEEKLY));
    await flush();
    // Still quiet before the limit: a slow store is not reported as a failure straight away.
    expect(alerts).toEqual([]);
    await flush(PRODUCT_WAIT_LIMIT_MS);
    // Without a price no order is sent at all, rather than one with the default price of 0.
    expect(orders()).toEqual([]);
    expect(alerts.map((alert) => alert.title)).toEqual(['Something went wrong']);
  });
});

describe('after an order', () => {
  // An answer with one subscription, so the cases can see that the refetched list reached the
  // state.
  const subscribed = { data: { subscriptions: [makeSubscription()] } };

  it('refetches what access depends on, opens the products and then offers notifications', async () => {
    const { store, routineCalls, ports, dispatched } = await setUp({ subscriptions: subscribed });
    store.dispatch(newOrder(FREE_PLAN));
    await flush();
    // Other routines may run too, and in any order, so only the presence of these four is
    // required.
    expect(routineCalls()).toEqual(
      expect.arrayContaining([
        fetchSubscriptions.TRIGGER,
        'communitiesList/FETCH_TRIGGER',
        'courses/FETCH_TRIGGER',
        'trackings/FETCH_TRIGGER',
      ]),
    );
    // Set-up may have fetched products already, so the last fetch is the one that belongs to the
    // order.
    expect(
      dispatched()
        .filter((action) => action.type === fetchProducts.type)
        .at(-1)?.payload,
    ).toEqual([MONTHLY, YEARLY]);
    expect(ports.navigation.calls).toContainEqual({ op: 'navigate', name: 'products', params: undefined });
    // Only about 50 ms have passed since the order, so the offer, due after 500 ms, must still be
    // outstanding.
    expect(dispatched().map((action) => action.type)).not.toContain(showPermissionModal.type);
    await flush(PERMISSION_OFFER_DELAY_MS);
    expect(dispatched().map((action) => action.type)).toContain(showPermissionModal.type);
    expect(store.getState().subscriptions.data).toHaveLength(1);
  });

  it('goes on after the limit when the subscriptions never answer', async () => {
    const { store, ports, dispatched } = await setUp({ subscriptions: NO_ANSWER });
    store.dispatch(newOrder(FREE_PLAN));
    await flush();
    // Navigation waits for the subscriptions, so the products do not open while it is unknown what
    // the member has.
    expect(ports.navigation.calls).toEqual([]);
    // Both waits run one after the other: 30,000 ms for the subscriptions, then 500 ms before the
    // offer.
    await flush(SUBSCRIPTIONS_WAIT_LIMIT_MS + PERMISSION_OFFER_DELAY_MS);
    expect(ports.navigation.calls).toContainEqual({ op: 'navigate', name: 'products', params: undefined });
    expect(dispatched().map((action) => action.type)).toContain(showPermissionModal.type);
  });

  it('keeps the member where they are when the learn tab is hidden', async () => {
    // The ports are made here and passed in, so the flag is already set when the sagas first read
    // it.
    const ports = createMemoryPorts();
    ports.featureFlags.set('LEARN_TAB_HIDING_ENABLED', true);
    const { store, dispatched } = await setUp({ ports });
    store.dispatch(newOrder(FREE_PLAN));
    await flush(PERMISSION_OFFER_DELAY_MS);
    expect(ports.navigation.calls).toEqual([]);
    // Hiding the tab skips the navigation alone; the offer of notifications still follows.
    expect(dispatched().map((action) => action.type)).toContain(showPermissionModal.type);
  });

  it('follows up every order, one after the other', async () => {
    const { ports } = await setUp({ subscriptions: subscribed });
    ports.inAppPurchases.emitPurchase(purchase('GPA.10'));
    ports.inAppPurchases.emitPurchase(purchase('GPA.11', YEARLY));
    // The follow-ups run in turn, so there has to be time for two delays, 2 × 500 ms, before both
    // navigations are counted.
    await flush(2 * PERMISSION_OFFER_DELAY_MS);
    expect(ports.navigation.calls.filter((entry) => entry.op === 'navigate')).toHaveLength(2);
  });
});

describe('restoring purchases', () => {
  const plans = [FREE_PLAN, MONTHLY_PLAN, YEARLY_PLAN];

  it.each([
    ['none owned', [], [], ['No earlier purchases were found to restore.']],
    ['one owned', [purchase('GPA.20', YEARLY, { isFinished: true })], ['GPA.20'], ['Restore Purchases Success']],
  ])('with %s: orders what is owned, tells it and leaves the busy screen', async (_, available, restored, titles) => {
    const { store, ports, orders, alerts } = await setUp({ available });
    // Unlike start-up, a restore also orders purchases marked as finished: GPA.20 is one and is
    // expected among the orders.
    store.dispatch(restorePurchase(plans));
    await flush();
    // The busy screen must be the very first navigation, before any lookup in the store.
    expect(ports.navigation.calls[0]).toEqual({
      op: 'navigate',
      name: 'busyDevice',
      params: { message: 'Restoring purchases' },
    });
    expect(orders().map((order) => order.transactionId)).toEqual(restored);
    expect(alerts.map((alert) => alert.title)).toEqual(titles);
    expect(ports.navigation.calls).toContainEqual({ op: 'goBack' });
    // Checking the stack as well as the goBack call shows that the busy screen is really gone and
    // not covered by another.
    expect(ports.navigation.stack.map((route) => route.name)).not.toContain('busyDevice');
  });

  it('looks up no plan the member already has, and goes on past a plan that fails', async () => {
    // The member holds plan 62, which takes the monthly plan out of the restore.
    const subscriptions = { data: { subscriptions: [makeSubscription({ plan_id: '62' })] } };
    const available = [
      purchase('GPA.21', YEARLY, { isFinished: true }),
      purchase('GPA.22', WEEKLY, { isFinished: true }),
    ];
    // The yearly purchase is refused and the weekly one accepted. The refused one comes first, so
    // a restore that stopped at a failure would never reach GPA.22.
    const { store, ports, orders, alerts, storeCalls } = await setUp({
      available,
      subscriptions,
      refused: new Set(['GPA.21']),
    });
    store.dispatch(
      fetchMobilePlans.success([mobilePlan('62', MONTHLY), mobilePlan('63', YEARLY), mobilePlan('64', WEEKLY)], {}),
    );
    ports.inAppPurchases.products = [...STORE_CATALOGUE, subscriptionProduct(WEEKLY, '4990000')];
    // The subscriptions have to be in state before the restore, as that is where it sees which
    // plans are held.
    store.dispatch(fetchSubscriptions());
    await flush();
    // Start-up asks the store for available purchases too, so its lookups are counted first and
    // subtracted below.
    const lookedUpBefore = storeCalls('getAvailablePurchases').length;
    store.dispatch(restorePurchase([MONTHLY_PLAN, FREE_PLAN, YEARLY_PLAN, makePlan({ id: '64' })]));
    await flush();
    // Monthly is held and the free plan is not sold in the store: neither is looked up.
    expect(storeCalls('getAvailablePurchases').length - lookedUpBefore).toBe(2);
    // GPA.21 was sent although the server refused it; both orders follow the sequence of the
    // plans.
    expect(orders().map((order) => order.transactionId)).toEqual(['GPA.21', 'GPA.22']);
    // The refused one is told; the restored one was finished with the store already.
    expect(alerts.map((alert) => alert.title)).toEqual(['Error', 'Something went wrong', 'Restore Purchases Success']);
    expect(storeCalls('finishTransaction')).toEqual([]);
    expect(ports.navigation.calls).toContainEqual({ op: 'goBack' });
    expect(ports.navigation.stack.map((route) => route.name)).not.toContain('busyDevice');
  });

  it('counts a plan the server refuses as failed, not as nothing to restore', async () => {
    const { store, alerts } = await setUp({
      available: [purchase('GPA.23', YEARLY, { isFinished: true })],
      refused: new Set(['GPA.23']),
    });
    store.dispatch(restorePurchase([YEARLY_PLAN]));
    await flush();
    // The list has to match exactly, so neither the success message nor the one about finding
    // nothing may appear beside the failure.
    expect(alerts.map((alert) => alert.title)).toEqual(['Error', 'Something went wrong']);
  });
});
