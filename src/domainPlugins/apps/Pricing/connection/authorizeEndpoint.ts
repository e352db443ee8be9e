/*
 * Settles the authorize endpoint once, at import, from the build-time setting.
 */
import { authorizeEndpointOf } from './authorizeSetting';

export const STRIPE_CONNECT_AUTHORIZE_URL = authorizeEndpointOf(process.env.EXPO_PUBLIC_STRIPE_CONNECT_AUTHORIZE_URL);
