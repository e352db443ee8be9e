/*
 * Checks the pure parts of the purchase state first: the conversion of store products, the
 * reducer, and the lookups of products and plan mappings. These call the functions directly with
 * hand-built state. The last group runs the order routine through a test store with a fake GraphQL
 * server, to see which variables are sent and how a malformed answer ends up in the state.
 */
import { all, call } from 'redux-saga/effects';

import type { StorePricing, StoreProductDetails } from '~/platform/inAppPurchases';
import { fetchMobilePlans } from '~/store/purchases/mobilePlans/routines';
import { getMobilePlanByPlanId, getMobilePlanByProductId } from '~/store/purchases/mobilePlans/selectors';
import { mobilePlansReducer } from '~/store/purchases/mobilePlans/slice';
import type { MobilePlan } from '~/store/purchases/mobilePlans/types';
import { apiTasks } from '~/test/apiTasks';
import { expectConsoleError } from '~/test/consoleGuard';
import { createTestStore, flushSagas } from '~/test/createTestStore';

import { fetchProducts, fetchProductsFailure, fetchProductsSuccess, resetFlow } from './actions';
import { createOrder } from './routines';
import { getProductById } from './selectors';
import { iapReducer, initialIapState } from './slice';
import type { IapState } from './slice';
import { toStoreProduct } from './storeProducts';
import type { StoreProduct } from './types';

/**
 * Store prices are text in millionths of the currency unit, so '19000000' gives the default text
 * €19. A caller passes its own text where the wording matters, such as 'Free'.
 */
const phase = (micros: string, formatted = `€${Number(micros) / 1e6}`): StorePricing => ({
  priceAmountMicros: micros,
  formattedPrice: formatted,
  priceCurrencyCode: 'EUR',
});

/**
 * Builds a product in the form the reducer holds, without an offer token, because the reducer and
 * lookup cases depend only on id and price.
 */
const product = (productId: string, price: number): StoreProduct => ({
  productId,
  currencyCode: 'EUR',
  priceString: `€${price}`,
  price,
});

describe('a store product as the app keeps it', () => {
  // The number of offers decides how a free first phase is read. A lone offer keeps it, so the
  // price is 0. With two offers, a free opening phase of the first is skipped and 19990000 micros
  // of its second phase give 19.99. The token comes from the first offer in either case.
  it.each<[string, StoreProductDetails, StoreProduct | null]>([
    [
      'a one-time product: its offer, 9,990,000 micros as 9.99',
      { productId: 'once', productType: 'inapp', oneTimePurchaseOfferDetails: phase('9990000', '€9.99') },
      { productId: 'once', currencyCode: 'EUR', priceString: '€9.99', price: 9.99 },
    ],
    [
      'a subscription with one offer: its first phase, even a free one',
      {
        productId: 'monthly',
        productType: 'subs',
        subscriptionOfferDetails: [{ offerToken: 'first', pricingPhases: [phase('0', 'Free'), phase('19000000')] }],
      },
      { productId: 'monthly', currencyCode: 'EUR', priceString: 'Free', price: 0, offerToken: 'first' },
    ],
    [
      'a subscription whose first of two offers opens with a free trial: that offer’s second phase',
      {
        productId: 'monthly',
        productType: 'subs',
        subscriptionOfferDetails: [
          { offerToken: 'trial', pricingPhases: [phase('0', 'Free'), phase('19990000', '€19.99')] },
          { offerToken: 'base', pricingPhases: [phase('24990000')] },
        ],
      },
      { productId: 'monthly', currencyCode: 'EUR', priceString: '€19.99', price: 19.99, offerToken: 'trial' },
    ],
    [
      'a subscription of two offers without a trial: the first phase, the first token',
      {
        productId: 'yearly',
        productType: 'subs',
        subscriptionOfferDetails: [
          { offerToken: 'a', pricingPhases: [phase('99000000', '€99')] },
          { offerToken: 'b', pricingPhases: [phase('0')] },
        ],
      },
      { productId: 'yearly', currencyCode: 'EUR', priceString: '€99', price: 99, offerToken: 'a' },
    ],
    ['a product of another type: nothing', { productId: 'odd', productType: 'rental' }, null],
  ])('%s', (_, details, expected) => {
    expect(toStoreProduct(details)).toEqual(expected);
  });
});

describe('the iap state', () => {
  // Busy, with both errors set and two products held, so a case that clears or keeps a field shows
  // a visible difference.
  const held: IapState = {
    products: [product('a', 1), product('b', 2)],
    loading: true,
    orderError: 'earlier failure',
    productsError: { message: 'offline' },
  };

  // The last column names only the fields an action changes. The product fetch row sets loading to
  // false beforehand, as the held state is busy already and would prove nothing.
  it.each<[string, IapState, Parameters<typeof iapReducer>[1], Partial<IapState>]>([
    [
      'an order starts busy and clears its error',
      held,
      createOrder.trigger({ planId: '1' }),
      { loading: true, orderError: null },
    ],
    [
      'an order that succeeds',
      held,
      createOrder.success({ article: null, order: { id: '1' } }, {}),
      { loading: false, orderError: null },
    ],
    [
      'an order that fails keeps its payload',
      held,
      createOrder.failure({ message: 'refused', name: 'GraphQLError', isNetworkError: false, graphQLErrors: [] }),
      { loading: false, orderError: expect.objectContaining({ message: 'refused' }) },
    ],
    ['a product fetch is busy', { ...held, loading: false }, fetchProducts(['a']), { loading: true }],
    [
      'one fetched product joins the held ones instead of replacing them',
      held,
      fetchProductsSuccess([product('b', 3), product('c', 4)]),
      {
        products: [product('a', 1), product('b', 3), product('c', 4)],
        productsError: null,
        orderError: null,
        loading: false,
      },
    ],
    [
      'a failed product fetch keeps the products',
      held,
      fetchProductsFailure({ message: 'store down' }),
      { products: held.products, productsError: { message: 'store down' }, loading: false },
    ],
    ['the reset keeps only the products', held, resetFlow(), { ...initialIapState, products: held.products }],
  ])('%s', (_, state, action, expected) => {
    // Spreading the expectation over the starting state means that fields a row leaves out must
    // come through unchanged: the order's start, for instance, must keep productsError.
    expect(iapReducer(state, action)).toEqual({ ...state, ...expected });
  });

  it('finds a product by its exact id', () => {
    const state = { iap: { ...initialIapState, products: [product('northwind.monthly', 19)] } };
    expect(getProductById(state, 'northwind.monthly')?.price).toBe(19);
    // Ids are compared with their case, so a differently capitalised id counts as another product.
    expect(getProductById(state, 'Northwind.Monthly')).toBeUndefined();
  });
});

describe('the mobile plans', () => {
  // Only the id, the plan and the product vary, since the lookups are tested on these. The other
  // fields are filled to satisfy the type.
  const plan = (id: string, planId: string | null, product: string | null): MobilePlan => ({
    id,
    planId,
    mobilePlanId: null,
    appId: '4242',
    product,
    monthlyProduct: null,
    oneTimeProduct: null,
    createdAt: null,
    updatedAt: null,
  });
  // Two mappings share plan 7, which shows that the first one wins. The third has neither plan nor
  // product, as bait for a lookup with null.
  const state = { mobilePlans: [plan('1', '7', 'seven'), plan('2', '7', 'seven.again'), plan('3', null, null)] };

  it.each([
    ['text', '7', '1'],
    ['a number', 7, '1'],
    ['an unknown plan', 8, undefined],
  ])('finds the first mapping of a plan given as %s', (_, planId, expected) => {
    // Mappings hold plan ids as text, so the number 7 has to match '7'. For plan 8 nothing is
    // found and the optional chaining yields undefined.
    expect(getMobilePlanByPlanId(state, planId)?.id).toBe(expected);
  });

  it('finds a mapping by its exact product, never by a missing one', () => {
    expect(getMobilePlanByProductId(state, 'seven.again')?.id).toBe('2');
    expect(getMobilePlanByProductId(state, 'SEVEN')).toBeUndefined();
    // Without a guard, null would equal the null product of mapping '3' and return a mapping that
    // belongs to no product.
    expect(getMobilePlanByProductId(state, null)).toBeUndefined();
  });

  it('keeps an absent answer as an empty list, and its list on a failure', () => {
    // The failure is compared with toBe: the reducer must hand back this very array, not an equal
    // copy, so that subscribers see no change.
    const stored = [plan('1', '7', 'seven')];
    expect(mobilePlansReducer(stored, fetchMobilePlans.success(null, {}))).toEqual([]);
    expect(
      mobilePlansReducer(
        stored,
        fetchMobilePlans.failure({ message: 'x', name: 'x', isNetworkError: true, graphQLErrors: [] }),
      ),
    ).toBe(stored);
  });
});

describe('the order request', () => {
  // Runs the API tasks without the purchase sagas, so what reaches the server comes from the order
  // routine alone.
  function* orderTasks() {
    yield all([call(apiTasks)]);
  }
  // The order id is a number here, which the answer's shape has to accept as well as text. A net
  // price of 0 is a valid answer too.
  const ANSWER = { data: { createOrder: { article: { net_price_cents: 0 }, order: { id: 5001 } } } };

  it.each([
    [
      'a free plan, the plan alone: no price, no store transaction, the device’s country',
      { planId: '61' },
      { planId: '61', price: 0, currency: 'USD', transactionId: null, countryCode: 'DE' },
    ],
    [
      'a store purchase: its own figures',
      { planId: '62', transactionId: 'GPA.1', price: 19.99, currency: 'EUR' },
      { planId: '62', price: 19.99, currency: 'EUR', transactionId: 'GPA.1', countryCode: 'DE' },
    ],
    [
      'a given country',
      { planId: '61', countryCode: 'FR' },
      { planId: '61', price: 0, currency: 'USD', transactionId: null, countryCode: 'FR' },
    ],
  ])('sends for %s', async (_, variables, sent) => {
    const { store, graphql } = createTestStore({ saga: orderTasks, answers: { createOrder: ANSWER } });
    store.dispatch(createOrder(variables));
    await flushSagas();
    // Comparing with a one-element list also proves that a single request went out. DE comes from
    // the test device and gives way to a country named by the caller, as in the FR case.
    expect(graphql.operations.map((operation) => operation.variables)).toEqual([sent]);
    expect(store.getState().iap).toMatchObject({ loading: false, orderError: null });
  });

  it('keeps an answer without an order as the order’s failure', async () => {
    // The article may be null but the order may not, so it is the null order that makes this
    // answer malformed.
    const { store, dispatched } = createTestStore({
      saga: orderTasks,
      answers: { createOrder: { data: { createOrder: { article: null, order: null } } } },
    });
    // Announced before the dispatch, because the rejected shape is logged to the console while the
    // request is handled.
    expectConsoleError(/not in the expected shape/);
    store.dispatch(createOrder({ planId: '61' }));
    await flushSagas();
    expect(dispatched().map((action) => action.type)).toContain(createOrder.FAILURE);
    // The failure must reach the purchase state as well as the action log, as that is where a
    // screen would read it.
    expect(store.getState().iap.orderError).toMatchObject({ name: 'MalformedAnswerError' });
  });
});
