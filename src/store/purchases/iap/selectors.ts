/*
 * Reads the iap slice, with product lookups by store id layered on the product list. Price and
 * currency go through the same lookup, so they agree on which product is meant.
 */
import { createSelector } from '~/store/lazySelector';

import type { IapState } from './slice';

type State = { iap: IapState };

export const getLoading = (state: State) => state.iap.loading;
export const getProducts = (state: State) => state.iap.products;
export const getProductsError = (state: State) => state.iap.productsError;
export const getOrderError = (state: State) => state.iap.orderError;

/**
 * A null, undefined or unknown id finds nothing and gives undefined, so the price of a missing
 * product is undefined rather than 0.
 */
export const getProductById = createSelector(
  [getProducts, (_state: State, productId: string | null | undefined) => productId],
  (products, productId) => products.find((product) => product.productId === productId),
);
export const getProductPriceById = (state: State, productId: string | null | undefined) =>
  getProductById(state, productId)?.price;
export const getProductCurrencyById = (state: State, productId: string | null | undefined) =>
  getProductById(state, productId)?.currencyCode;
