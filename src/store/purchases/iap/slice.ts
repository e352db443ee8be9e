/*
 * Keeps the store's products and the progress of fetching and ordering. Order and fetch actions
 * set `loading` and their outcomes clear it, while each kind of failure is kept in its own field.
 * Products are merged, not replaced, and survive a reset.
 */
import { createSlice } from '@reduxjs/toolkit';

import { fetchProducts, fetchProductsFailure, fetchProductsSuccess, resetFlow } from './actions';
import { createOrder } from './routines';
import type { StoreProduct } from './types';

export type IapState = {
  products: StoreProduct[];
  /** While store products are fetched and while an order is created. */
  loading: boolean;
  /**
   * The payload of the last failed order; a new order, a successful one, a successful product
   * fetch or a reset clears it.
   */
  orderError: unknown;
  productsError: unknown;
};

export const initialIapState: IapState = { products: [], loading: false, orderError: null, productsError: null };

/** Fetched products join those held: a fetch of one product keeps the others' prices. */
function merge(held: StoreProduct[], fetched: StoreProduct[]) {
  // A fetched product replaces the held one in place and new ones go last: held [a, b] with
  // fetched [b2, c] gives [a, b2, c].
  const byId = new Map(held.map((product) => [product.productId, product]));
  fetched.forEach((product) => byId.set(product.productId, product));
  return [...byId.values()];
}

const iapSlice = createSlice({
  name: 'iap',
  initialState: initialIapState,
  reducers: {},
  extraReducers: (builder) =>
    builder
      .addCase(createOrder.trigger, (state) => ({ ...state, orderError: null, loading: true }))
      .addCase(createOrder.success, (state) => ({ ...state, orderError: null, loading: false }))
      .addCase(createOrder.failure, (state, { payload }) => ({ ...state, orderError: payload, loading: false }))
      .addCase(fetchProducts, (state) => ({ ...state, loading: true }))
      .addCase(fetchProductsSuccess, (state, { payload }) => ({
        ...state,
        products: merge(state.products, payload),
        productsError: null,
        orderError: null,
        loading: false,
      }))
      .addCase(fetchProductsFailure, (state, { payload }) => ({ ...state, productsError: payload, loading: false }))
      .addCase(resetFlow, (state) => ({ ...initialIapState, products: state.products })),
});

export const iapReducer = iapSlice.reducer;
