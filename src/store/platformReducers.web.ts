/*
 * Groups the web's own reducers under their state keys.
 */
import { mobileAppReducer } from './mobileApp/slice';
import { stripeReducer } from './stripe/slice';

export const platformReducers = { stripe: stripeReducer, mobileApp: mobileAppReducer };
