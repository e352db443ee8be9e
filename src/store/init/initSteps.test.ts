/*
 * Checks which mobile-plans answers the store-products step accepts. The step is started for app
 * 4242 in a test store, plan answers are dispatched by hand with an app id in their meta, and the
 * products then asked for are read back.
 */
import { call } from 'redux-saga/effects';

import { fetchProducts } from '~/store/purchases/iap/actions';
import { fetchMobilePlans } from '~/store/purchases/mobilePlans/routines';
import type { MobilePlan } from '~/store/purchases/mobilePlans/types';
import { createTestStore, flushSagas } from '~/test/createTestStore';

import { fetchStoreProducts } from './initSteps';

const plan = (product: string) => ({ id: product, planId: product, product }) as unknown as MobilePlan;

function storeProductsOf(appId: string) {
  const test = createTestStore({
    saga: function* () {
      yield call(fetchStoreProducts, appId);
    },
  });
  const asked = () => test.dispatched().filter(fetchProducts.match);
  return { ...test, asked };
}

describe("the start's store products", () => {
  it.each([
    ['another app (an earlier start in the hub) ask for nothing', { appId: '77' }, []],
    ['this app, asked again after the failure alert, ask for its products', { appId: 4242 }, [['monthly']]],
  ])('the mobile plans of %s', async (_name, meta, expected) => {
    // The step waits for the string '4242', yet the second case answers with the number 4242 and
    // must still match.
    const { store, asked } = storeProductsOf('4242');
    await flushSagas();
    store.dispatch(fetchMobilePlans.success([plan('monthly')], meta));
    await flushSagas();
    expect(asked().map((action) => action.payload)).toEqual(expected);
  });

  it("asks for this app's products even when another app's plans answered first", async () => {
    const { store, asked } = storeProductsOf('4242');
    await flushSagas();
    store.dispatch(fetchMobilePlans.success([plan('other')], { appId: '77' }));
    // The empty product id is filtered out, so two plans lead to a request for 'yearly' alone.
    store.dispatch(fetchMobilePlans.success([plan('yearly'), plan('')], { appId: '4242' }));
    await flushSagas();
    expect(asked().map((action) => action.payload)).toEqual([['yearly']]);
  });
});
