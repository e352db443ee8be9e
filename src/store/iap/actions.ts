import { createAction } from '@reduxjs/toolkit';

import type { PricingPlan } from '~/store/plans/types';

/** Loads these store products from the device's store. */
export const fetchProducts = createAction<string[]>('FETCH_PRODUCTS');
/** Starts the in-app purchase of a plan. */
export const newOrder = createAction<PricingPlan>('NEW_ORDER');
