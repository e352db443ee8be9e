import { authorizeEndpointOf } from './authorizeSetting';

// A local server may name the endpoint on the page (`data-stripe-connect-authorize-url` of `#app`).
const named =
  typeof document === 'undefined'
    ? null
    : document.getElementById('app')?.getAttribute('data-stripe-connect-authorize-url');

export const STRIPE_CONNECT_AUTHORIZE_URL = authorizeEndpointOf(
  named ?? process.env.EXPO_PUBLIC_STRIPE_CONNECT_AUTHORIZE_URL,
);
