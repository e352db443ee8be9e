/*
 * Sells plans through the phone's store and has the server confirm each purchase before the store
 * may close it. A tap on a plan leads to a store request, whose purchase comes back through the
 * listener's channel as `transactionFinished`; that sends `createOrder`, and its success starts
 * the follow-up in `afterOrder`. Restoring takes a shorter path, ordering available store
 * purchases directly. The tasks share the product list and order state of the iap slice and meet
 * through actions, so a `createOrder` failure or `resetFlow` from one releases another that waits.
 * The store connection is opened before the store is asked for products or purchases.
 */
import { eventChannel } from 'redux-saga';
import type { EventChannel } from 'redux-saga';
import {
  actionChannel,
  all,
  call,
  delay,
  fork,
  getContext,
  put,
  race,
  select,
  take,
  takeEvery,
  takeLeading,
} from 'redux-saga/effects';

import { callRoutine } from '~/api/callRoutine';
import type { SuccessAction } from '~/api/routines';
import { alertApi } from '~/components/Alert/AlertHandler';
import { ANALYTICS_EVENTS } from '~/config/analytics/events';
import { trackerFor } from '~/config/analytics/tracking';
import { FEATURE_FLAGS, FLAG_DEFAULTS } from '~/config/featureFlags/keys';
import type { TextKey } from '~/i18n';
import { getSharedText } from '~/i18n/i18n';
import type { AnalyticsPort } from '~/platform/analytics';
import type { CrashReporterPort } from '~/platform/crashReporter';
import { STORE_ERRORS } from '~/platform/inAppPurchases';
import type { InAppPurchasesPort, StoreErrorRecord, StorePurchase } from '~/platform/inAppPurchases';
import type { NavigationPort } from '~/platform/navigation';
import { navigatorReady } from '~/store/app/routines';
import { fetchList } from '~/store/community/communities/routines';
import { getEnv, getNavigationConfig } from '~/store/config/selectors';
import type { Environment, NavigationConfig } from '~/store/config/types';
import { getFeatureFlagValue } from '~/store/featureFlags/featureFlagValue';
import { fetchCourses } from '~/store/learn/course/routines';
import { getNetworkIsConnected } from '~/store/network/selectors';
import { connectionChange } from '~/store/network/slice';
import { showPermissionModal } from '~/store/notifications/actions';
import {
  getMobilePlanByPlanId,
  getMobilePlanByProductId,
  getMobilePlanProducts,
} from '~/store/purchases/mobilePlans/selectors';
import type { MobilePlan } from '~/store/purchases/mobilePlans/types';
import type { PricingPlan } from '~/store/purchases/plans/types';
import { fetchSubscriptions } from '~/store/purchases/subscriptions/routines';
import { isSubscribedToPlan } from '~/store/purchases/subscriptions/selectors';
import { outcomeOf } from '~/store/requestOutcome';
import { fetchTrackings } from '~/store/tracking/trackings/routines';

import {
  fetchProducts,
  fetchProductsFailure,
  fetchProductsSuccess,
  newOrder,
  resetFlow,
  restorePurchase,
  transactionFinished,
} from './actions';
import {
  FLAG_WAIT_LIMIT_MS,
  ORDER_WAIT_LIMIT_MS,
  PERMISSION_OFFER_DELAY_MS,
  PRODUCT_WAIT_LIMIT_MS,
  PURCHASE_WAIT_LIMIT_MS,
  SUBSCRIPTIONS_WAIT_LIMIT_MS,
} from './limits';
import { createOrder, orderFailed } from './routines';
import type { CreateOrderVariables, OrderFailureMeta } from './routines';
import { getProductById, getProductsError } from './selectors';
import { toStoreProduct } from './storeProducts';
import type { StoreProduct } from './types';

/** Store answers that mean nothing was bought and nothing is to be told. */
const NOTHING_BOUGHT: readonly string[] = [
  STORE_ERRORS.cancelled,
  STORE_ERRORS.alreadyOwned,
  STORE_ERRORS.paymentCancelled,
];
/** The person closed the store sheet. */
const CANCELLED: readonly string[] = [STORE_ERRORS.cancelled, STORE_ERRORS.paymentCancelled];

/**
 * A key without a text gives an empty string, so alerts and failure payloads get a string in
 * either case.
 */
const text = (key: TextKey<'shared'>) => getSharedText(key) ?? '';

/**
 * Accepts the shapes a failing call may throw: an `Error` gives its message, a string gives
 * itself, and a record such as `{ message: 'x' }` gives 'x'. Null, undefined or a record without a
 * message gives an empty string, which matches no store error in `NOTHING_BOUGHT` unless one is
 * itself empty.
 */
const messageOf = (error: unknown) =>
  error instanceof Error
    ? error.message
    : typeof error === 'string'
      ? error
      : String((error as StoreErrorRecord)?.message ?? '');

/** Plain data for the state and the crash reporter. */
const toErrorRecord = (error: unknown) =>
  error instanceof Error ? { name: error.name, message: error.message } : error;

function* report(error: unknown) {
  // The reporter comes from the saga context, so whoever runs these sagas must provide
  // `crashReporter` there.
  const reporter: CrashReporterPort = yield getContext('crashReporter');
  // Values that are not an `Error`, such as a store error record, are wrapped with their JSON in
  // the message, so their fields remain readable in the report.
  reporter.captureException(error instanceof Error ? error : new Error(`Purchase failure: ${JSON.stringify(error)}`));
}

/**
 * Called where an order ends before a purchase is asked for or when the store request throws;
 * errors that arrive through the listener do not pass here.
 */
function* trackNotSubscribed() {
  const analytics: AnalyticsPort = yield getContext('analytics');
  trackerFor(analytics).track(ANALYTICS_EVENTS.CHECKOUT_NOT_SUBSCRIBED);
}

/**
 * Used with `yield*` rather than `call`, so the port keeps its type at the call site.
 */
function* store(): Generator<unknown, InAppPurchasesPort, InAppPurchasesPort> {
  return yield getContext('inAppPurchases');
}

// Store products

/** The store's products of these ids: subscriptions first, then one-time products. */
export function* fetchStoreProducts(productIds: string[]): Generator<unknown, StoreProduct[], never> {
  const port = (yield* store()) as InAppPurchasesPort;
  const ids = productIds.filter((id) => id !== '');
  // Comes first because both lookups below need an open store connection.
  yield call([port, port.initConnection]);
  // Both kinds are asked for with the same ids, since an id alone does not tell which kind it is.
  // The calls run side by side, and if one throws the whole fetch throws, so no half list is
  // returned.
  const [subscriptions, oneTime] = (yield all([
    call([port, port.getSubscriptions], ids),
    call([port, port.getProducts], ids),
  ])) as Awaited<ReturnType<InAppPurchasesPort['getProducts']>>[];
  // `toStoreProduct` gives null for a product without a usable price, and those are dropped here;
  // a requested id can therefore be absent from the result without an error.
  return [...subscriptions, ...oneTime].map(toStoreProduct).filter((product): product is StoreProduct => !!product);
}

/**
 * Ends in a success or a failure action, since `productFor` waits for either and the slice clears
 * `loading` on both.
 */
function* fetchProductsSaga({ payload }: ReturnType<typeof fetchProducts>) {
  try {
    const products: StoreProduct[] = yield call(fetchStoreProducts, payload);
    yield put(fetchProductsSuccess(products));
  } catch (error) {
    yield call(report, error);
    // The error becomes a plain record first because the payload is kept in the state, where an
    // `Error` instance would not be serializable.
    yield put(fetchProductsFailure(toErrorRecord(error)));
  }
}

/** The held product, or the one a fetch brings within its limit. */
function* productFor(productId: string): Generator<unknown, StoreProduct, never> {
  // A held product is used as it is, without asking the store for a newer price.
  const held = (yield select(getProductById, productId)) as StoreProduct | undefined;
  if (held) return held;
  yield put(fetchProducts([productId]));
  // The race ends on the answer to whichever fetch comes first, not necessarily one for this id.
  // Its result is therefore ignored and the state decides.
  yield race({
    fetched: take(fetchProductsSuccess.type),
    failed: take(fetchProductsFailure.type),
    timeout: delay(PRODUCT_WAIT_LIMIT_MS),
  });
  // Reducers run before sagas receive an action, so after a success the fetched products are
  // already merged here. A failure, a timeout or a fetch of other products leaves this undefined,
  // and the throw below tells the caller.
  const fetched = (yield select(getProductById, productId)) as StoreProduct | undefined;
  if (!fetched) throw new Error(`The store has no product ${productId}`);
  return fetched;
}

// Ordering

export type PurchaseRequest = { productId: string; isSubscription: boolean; offerToken?: string };

export function* requestStorePurchase({ productId, isSubscription, offerToken }: PurchaseRequest) {
  // Nothing is returned to the caller: the purchase itself arrives later through the port's
  // purchase listener, and what is thrown here is a refusal of the request.
  const port: InAppPurchasesPort = yield* store();
  yield call([port, port.initConnection]);
  if (isSubscription) {
    // The offer is sent only when the product has a token: 'p1' with token 't1' gives `{
    // productId: 'p1', offer: { productId: 'p1', offerToken: 't1' } }`, without one just `{
    // productId: 'p1' }`.
    yield call(
      [port, port.requestSubscription],
      offerToken ? { productId, offer: { productId, offerToken } } : { productId },
    );
  } else {
    yield call([port, port.requestPurchase], { productId });
  }
}

/**
 * Sends the order and waits for the server's answer to it: another order of the same purchase (a
 * restore while the store reports it) is not this one's. A failure or no answer throws.
 */
function* orderSettled(variables: CreateOrderVariables) {
  // `callRoutine` returns failures as values, so they are turned into throws here. Callers rely on
  // that: they close the store purchase on the next step, which a throw skips.
  const outcome = yield* callRoutine(createOrder, variables, { timeoutMs: ORDER_WAIT_LIMIT_MS });
  if ('error' in outcome) throw new Error('The order was refused');
  if ('timedOut' in outcome) throw new Error('The order got no answer in time');
}

/**
 * Errors from the store's listener carry no plan id, so the wait in `orderProductSaga` cannot
 * match them by plan and goes by the reason instead.
 */
const isStoreFailure = (action: { type: string; meta?: unknown }) =>
  action.type === createOrder.FAILURE && (action.meta as OrderFailureMeta | undefined)?.reason === 'store';

function* orderProductSaga({ payload: plan }: ReturnType<typeof newOrder>) {
  // Order actions carry the plan id as a string, so the id is converted once and the same form is
  // used to send, fail and match.
  const planId = String(plan.id);
  const isConnected: boolean = yield select(getNetworkIsConnected);
  if (!isConnected) {
    // The reason 'offline' makes `orderFailureSaga` show the offline text and skip the crash
    // report.
    yield put(orderFailed(text('sagas.iap.orderProduct.offlineError'), { planId, reason: 'offline' }));
    yield call(trackNotSubscribed);
    return;
  }
  if (plan.gross_price === 0) {
    // A plan with price 0 has no store purchase, so the order goes straight to the server without
    // a transaction id. The outcome is awaited below like that of a paid plan.
    yield put(createOrder({ planId }));
  } else {
    try {
      // The product must already be held: unlike `productFor`, this path does not fetch it. A plan
      // without a mobile plan or a held product throws below and ends as a failed order.
      const mobilePlan: MobilePlan | undefined = yield select(getMobilePlanByPlanId, plan.id);
      const product: StoreProduct | undefined = mobilePlan?.product
        ? yield select(getProductById, mobilePlan.product)
        : undefined;
      if (!product) throw new Error(`Plan ${planId} has no store product`);
      yield call(requestStorePurchase, {
        productId: product.productId,
        isSubscription: plan.billing === 'recurring',
        ...(product.offerToken ? { offerToken: product.offerToken } : {}),
      });
    } catch (error) {
      // The errors caught here include the missing product thrown above, not just refusals by the
      // store.
      yield call(trackNotSubscribed);
      // A cancelled or already owned purchase clears the order state without an alert. Other
      // messages become a failed order of this plan, for which `orderFailureSaga` shows the alert.
      if (NOTHING_BOUGHT.includes(messageOf(error))) yield put(resetFlow());
      else yield put(orderFailed(messageOf(error), { planId }));
      // Leaves before the wait below, so a new tap is accepted at once.
      return;
    }
  }
  // Held until this plan's order is settled, so a second tap meanwhile buys nothing twice.
  yield race({
    settled: take([outcomeOf(createOrder.SUCCESS, { planId }), outcomeOf(createOrder.FAILURE, { planId })]),
    storeFailed: take(isStoreFailure),
    reset: take(resetFlow.type),
    timeout: delay(PURCHASE_WAIT_LIMIT_MS),
  });
}

// Purchases reported by the store

type StoreEvent = { purchase: StorePurchase } | { error: StoreErrorRecord };

/** One queue of the store's purchases and errors, in the order they come; never closed. */
export function listenPurchasesChannel(port: InAppPurchasesPort): EventChannel<StoreEvent> {
  return eventChannel<StoreEvent>((emit) => {
    // Purchases and errors are told apart by their key, `purchase` or `error`, which the listener
    // loop tests with `in`.
    const stopPurchases = port.onPurchaseUpdated((purchase) => emit({ purchase }));
    const stopErrors = port.onPurchaseError((error) => emit({ error }));
    // Closing the channel calls this function, which removes both store listeners.
    return () => {
      stopPurchases();
      stopErrors();
    };
  });
}

/**
 * Copies the two ids beside the record, so the finishing saga can key on the transaction and look
 * up the product without reading the store's record.
 */
const finishing = (purchase: StorePurchase) =>
  transactionFinished({ purchase, transactionId: purchase.transactionId, productId: purchase.productId });

/** Bought purchases whose order the server never confirmed are ordered again. */
function* retryUnfinishedPurchases(port: InAppPurchasesPort) {
  try {
    const purchases: StorePurchase[] = yield call([port, port.getAvailablePurchases]);
    // Held purchases take the same path as fresh ones, so the guard against double work covers
    // both. Those already finished are skipped.
    for (const purchase of purchases.filter((held) => !held.isFinished)) yield put(finishing(purchase));
  } catch (error) {
    // This saga is forked by the listener, and an error leaving it would end the listener too.
    yield call(report, error);
  }
}

function* purchaseListenerSaga() {
  // Purchases are handled only after the navigator is ready, because finishing one may show an
  // alert and navigate.
  yield take(navigatorReady.type);
  const port: InAppPurchasesPort = yield* store();
  try {
    yield call([port, port.initConnection]);
  } catch (error) {
    // A failed connection is reported and listening goes on; later store calls open the connection
    // again themselves.
    yield call(report, error);
  }
  // The store listeners are attached before the retry starts asking for held purchases.
  const events: EventChannel<StoreEvent> = yield call(listenPurchasesChannel, port);
  yield fork(retryUnfinishedPurchases, port);
  while (true) {
    const event: StoreEvent = yield take(events);
    // The put starts the finishing in its own task, so this loop does not wait for the server
    // before it takes another event.
    if ('purchase' in event) yield put(finishing(event.purchase));
    // A closed sheet ends the purchase under way, which then takes a new order.
    else if (CANCELLED.includes(event.error.message)) yield put(resetFlow());
    else yield put(orderFailed(event.error, { reason: 'store' }));
  }
}

function* showSomethingWentWrong(key: TextKey<'shared'>) {
  yield call([alertApi, alertApi.alert], text(key));
}

function* finishPurchase({ purchase, transactionId, productId }: ReturnType<typeof transactionFinished>['payload']) {
  const port: InAppPurchasesPort = yield* store();
  try {
    // Product and plan are both needed before ordering: the product gives price and currency, the
    // plan gives the id the server knows. If either is missing, the purchase stays open with the
    // store.
    const product: StoreProduct = yield call(productFor, productId);
    const mobilePlan: MobilePlan | undefined = yield select(getMobilePlanByProductId, productId);
    if (!mobilePlan?.planId) throw new Error(`No plan is sold as ${productId}`);
    const variables = {
      planId: String(mobilePlan.planId),
      transactionId: String(transactionId),
      price: product.price,
      currency: product.currencyCode,
    };
    // Throws unless the server accepted the order, which keeps `finishTransaction` below from
    // running too early.
    yield call(orderSettled, variables);
    // Only an order the server confirmed lets the store close the purchase; otherwise it stays
    // with the store and is ordered again at the next start.
    yield call([port, port.finishTransaction], purchase, { isConsumable: false });
  } catch (error) {
    // Catching here keeps a failed purchase from ending the `takeEvery` that started it, and with
    // it the other store tasks.
    yield call(report, error);
    yield call(showSomethingWentWrong, 'sagas.iap.finishTransaction.errorMessage');
  }
}

/** Each purchase is finished by itself; one the store reports twice is finished once. */
function* finishTransactionSagas() {
  // Holds the transactions now being worked on, shared by the tasks `takeEvery` starts. If 'T1' is
  // reported again while its order is pending, the second task returns at once; after the first
  // has ended, 'T1' may be tried again.
  const running = new Set<string>();
  yield takeEvery(transactionFinished.type, function* finishOnce({ payload }: ReturnType<typeof transactionFinished>) {
    if (running.has(payload.transactionId)) return;
    running.add(payload.transactionId);
    try {
      yield call(finishPurchase, payload);
    } finally {
      // In `finally`, so a failed or cancelled run also frees the id; otherwise that transaction
      // would be ignored until the sagas restart.
      running.delete(payload.transactionId);
    }
  });
}

// After an order

function* hidesLearnTab() {
  // When the limit passes first, `value` is undefined and the result is false, so a slow flag
  // counts as a visible Learn tab.
  const { value } = yield race({
    value: call(getFeatureFlagValue, FEATURE_FLAGS.LEARN_TAB_HIDING_ENABLED, FLAG_DEFAULTS.LEARN_TAB_HIDING_ENABLED),
    timeout: delay(FLAG_WAIT_LIMIT_MS),
  });
  return value === true;
}

export function* afterOrder() {
  // The plan products and navigation settings are read before the waits below, so a later change
  // to them is not seen by this run.
  const products: string[] = yield select(getMobilePlanProducts);
  const navigationConfig: NavigationConfig = yield select(getNavigationConfig);
  yield put(fetchProducts(products));
  // Access follows the server: the member's subscriptions are fetched again, and this answer awaited.
  yield* callRoutine(fetchSubscriptions, undefined, { timeoutMs: SUBSCRIPTIONS_WAIT_LIMIT_MS });
  const env: Environment = yield select(getEnv);
  yield put(fetchList());
  yield put(fetchCourses({ salesPageId: env.SALES_PAGE }));
  yield put(fetchTrackings());
  const hidesLearn: boolean = yield call(hidesLearnTab);
  // The jump to 'products' is left out in one case: the tab-hiding flag is on and
  // `learnData.enabled` is not true.
  if (!hidesLearn || navigationConfig.learnData?.enabled === true) {
    const navigation: NavigationPort = yield getContext('navigation');
    yield call([navigation, navigation.navigate], 'products');
  }
  // This pause is part of the follow-up, so a second waiting order begins its own only after it.
  yield delay(PERMISSION_OFFER_DELAY_MS);
  yield put(showPermissionModal());
}

/** Orders are followed up one after the other; none is dropped. */
function* onCreateOrderSuccess() {
  // The channel holds successes that arrive while `afterOrder` runs; a plain `take` in the loop
  // would miss them. Two quick orders therefore give two complete follow-ups in turn.
  const orders: EventChannel<SuccessAction<unknown>> = yield actionChannel(createOrder.SUCCESS);
  while (true) {
    yield take(orders);
    try {
      yield call(afterOrder);
    } catch (error) {
      // Keeps the loop alive, so an error in one follow-up does not stop those of later orders.
      yield call(report, error);
    }
  }
}

function* orderFailureSaga({ payload, meta }: ReturnType<typeof createOrder.failure>) {
  // Failures without a reason, such as the server's, count as not offline and get the general
  // text.
  const isOffline = (meta as OrderFailureMeta | undefined)?.reason === 'offline';
  // The person reads a text of the app; what the store or the server said goes to the crash reporter.
  if (!isOffline) yield call(report, payload);
  const message = isOffline ? text('sagas.iap.orderProduct.offlineError') : text('sagas.iap.orderFailure.errorText');
  yield call([alertApi, alertApi.alert], text('sagas.iap.orderFailure.errorTitle'), message, [
    { text: text('sagas.iap.orderFailure.closeErrorButton') },
  ]);
}

function* refetchProductsSaga({ payload: isConnected }: ReturnType<typeof connectionChange>) {
  // Runs on each connection change, but fetches only when the connection is back and the last
  // product fetch failed. A successful fetch clears that error, so further reconnects ask for
  // nothing.
  if (!isConnected) return;
  const productsError: unknown = yield select(getProductsError);
  if (!productsError) return;
  const products: string[] = yield select(getMobilePlanProducts);
  yield put(fetchProducts(products));
}

// Restoring

/** The store's available purchase of this product, or none; a failing store counts as none. */
export function* findAvailablePurchase(productId: string): Generator<unknown, StorePurchase | undefined, never> {
  const port = (yield* store()) as InAppPurchasesPort;
  try {
    yield call([port, port.initConnection]);
    const purchases = (yield call([port, port.getAvailablePurchases])) as StorePurchase[];
    return purchases.find((purchase) => purchase.productId === productId);
  } catch (error) {
    yield call(report, error);
    // `restorePlan` reads this as nothing to restore, so a failing store does not count as a
    // failed plan.
    return undefined;
  }
}

function* restorePlan(plan: PricingPlan): Generator<unknown, boolean, never> {
  // Three outcomes reach the caller: true when the order was confirmed, false when there is
  // nothing to restore, and a throw when the product or the order failed.
  const mobilePlan = (yield select(getMobilePlanByPlanId, plan.id)) as MobilePlan | undefined;
  // A plan the stores do not sell (a free one) has no purchase to restore.
  if (!mobilePlan?.product) return false;
  const purchase = (yield call(findAvailablePurchase, mobilePlan.product)) as StorePurchase | undefined;
  if (!purchase) return false;
  const product = (yield call(productFor, mobilePlan.product)) as StoreProduct;
  const variables = {
    planId: String(plan.id),
    transactionId: String(purchase.transactionId),
    price: product.price,
    currency: product.currencyCode,
  };
  // Ordered even when the store already holds the purchase as finished, since the server may not
  // know it.
  yield call(orderSettled, variables);
  // As with a new purchase, the store closes it only after the server's confirmation; a finished
  // one is not closed twice.
  if (!purchase.isFinished) {
    const port = (yield* store()) as InAppPurchasesPort;
    yield call([port, port.finishTransaction], purchase, { isConsumable: false });
  }
  return true;
}

function* restorePurchaseSaga({ payload: plans }: ReturnType<typeof restorePurchase>) {
  const navigation: NavigationPort = yield getContext('navigation');
  // The busy screen stays up during the whole loop and is removed by `goBack` at the end, so
  // errors of single plans must be caught inside the loop.
  yield call([navigation, navigation.navigate], 'busyDevice', { message: text('sagas.restorePurchase.busyMessage') });
  let restored = 0;
  let failed = 0;
  for (const plan of plans) {
    // Checked anew for each plan, because orders made earlier in the loop take time and the
    // subscriptions may have changed meanwhile.
    const isSubscribed: boolean = yield select(isSubscribedToPlan, plan.id);
    if (isSubscribed) continue;
    try {
      const didRestore: boolean = yield call(restorePlan, plan);
      if (didRestore) restored += 1;
    } catch (error) {
      // One failed plan does not stop the others. With one restored and one failed, the person
      // sees the error and then the success; with none restored and one failed, just the error.
      failed += 1;
      yield call(report, error);
      yield call(showSomethingWentWrong, 'sagas.restorePurchase.error');
    }
  }
  // Success is told only when something came back; a failed plan has had its own alert.
  if (restored > 0) {
    yield call(
      [alertApi, alertApi.alert],
      text('sagas.restorePurchase.success'),
      text('sagas.restorePurchase.restored'),
    );
  } else if (failed === 0) {
    yield call([alertApi, alertApi.alert], text('sagas.restorePurchase.nothingToRestore'));
  }
  yield call([navigation, navigation.goBack]);
}

/** The store tasks; phones and tablets only. */
export function* inAppPurchaseSagas() {
  // `takeLeading` ignores repeats while its saga runs, which is what blocks a second order. These
  // effects do not block, so the handlers below are attached while the listener still waits for
  // the navigator.
  yield all([
    takeLeading(fetchProducts.type, fetchProductsSaga),
    takeLeading(newOrder.type, orderProductSaga),
    fork(purchaseListenerSaga),
  ]);
  // Returns once its `takeEvery` is set up; the purchases are then handled in the background.
  yield* finishTransactionSagas();
  yield all([
    fork(onCreateOrderSuccess),
    takeEvery(createOrder.FAILURE, orderFailureSaga),
    takeEvery(connectionChange.type, refetchProductsSaga),
    takeLeading(restorePurchase.type, restorePurchaseSaga),
  ]);
}
