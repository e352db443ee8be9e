import type { FeatureStore } from '../injection';
import { platformReducers } from './platformReducers.web';
import { platformSagas } from './platformSagas.web';
import { cardPaymentSagas } from '../purchases/stripe/sagas';
import { stripeReducer } from '../purchases/stripe/slice';

/** The web's card checkout: it joins the store with the checkout's screens. */
export const checkoutStores: FeatureStore = {
  slices: { stripe: stripeReducer },
  families: [['cardPayments', cardPaymentSagas]],
};

/** The web's platform sets once the checkout has joined, for tests of the checkout on the store. */
export const webWithCheckout = {
  platformReducers: { ...platformReducers, stripe: stripeReducer },
  platformSagas: [...platformSagas, ...checkoutStores.families],
};
