import { createAction } from '@reduxjs/toolkit';

import type { StorePurchase } from '~/platform/inAppPurchases';
import type { PricingPlan } from '~/store/purchases/plans/types';

import type { FinishedTransaction, StoreProduct } from './types';

// The purchase flow's actions have bare types, without a slice prefix.

/** Ends a purchase the person cancelled; the products stay. */
export const resetFlow = createAction('RESET_FLOW');
/** Starts the in-app purchase of a plan. */
export const newOrder = createAction<PricingPlan>('NEW_ORDER');
/** Loads these store products from the device's store. */
export const fetchProducts = createAction<string[]>('FETCH_PRODUCTS');
export const fetchProductsSuccess = createAction<StoreProduct[]>('FETCH_PRODUCTS_SUCCESS');
export const fetchProductsFailure = createAction<unknown>('FETCH_PRODUCTS_FAILURE');
/** Looks for earlier purchases of these plans in the store and orders them again. */
export const restorePurchase = createAction<PricingPlan[]>('RESTORE_PURCHASE');
/** The store reported a bought purchase. */
export const transactionFinished = createAction<FinishedTransaction<StorePurchase>>('TRANSACTION_FINISHED');
