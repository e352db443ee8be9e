// The card-payment provider's Connect authorisation as the stand-in plays it: one client id, the
// app's own return route as the only redirect address, and codes that may be exchanged once.
import { randomBytes } from 'node:crypto';

export const STRIPE_CONNECT_CLIENT_ID = 'ca_standin_connect';
export const STRIPE_CONNECT_AUTHORIZE_PATH = '/__stripe/oauth/v2/authorize';
export const STRIPE_CONNECT_RETURN_PATH = '/admin/velmora-payments-integration';

export const redirectUriOf = (origin) => `${origin}${STRIPE_CONNECT_RETURN_PATH}`;

/** The codes the authorize page handed out: code → { used }. */
export const codesOf = (store) => (store.data.stripeConnectCodes ??= {});

export function issueCode(store) {
  const code = `ac_${randomBytes(12).toString('hex')}`;
  codesOf(store)[code] = { used: false };
  return code;
}
