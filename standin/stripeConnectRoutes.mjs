// The provider's Connect authorize page as the stand-in plays it: it checks the client id and the
// redirect address, then offers to connect (back with a fresh code and the state it was given)
// or to deny (back with `error`).
import {
  issueCode,
  redirectUriOf,
  STRIPE_CONNECT_AUTHORIZE_PATH,
  STRIPE_CONNECT_CLIENT_ID,
} from './lib/stripeConnect.mjs';

const escapeHtml = (text) =>
  String(text).replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

function sendHtml(res, status, body) {
  const html = `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Connect with Stripe</title></head><body style="font-family:sans-serif;max-width:480px;margin:40px auto;padding:0 16px"><main>${body}</main></body></html>`;
  res.writeHead(status, {
    'content-type': 'text/html; charset=utf-8',
    'content-length': Buffer.byteLength(html),
    'cache-control': 'no-store',
  });
  res.end(html);
}

function back(redirectUri, values) {
  const url = new URL(redirectUri);
  for (const [key, value] of Object.entries(values)) url.searchParams.set(key, value);
  return url.toString();
}

/** Handles the authorize page; answers false for any other request. */
export function handleStripeConnectRoute(req, res, url, { store, origin }) {
  if (url.pathname !== STRIPE_CONNECT_AUTHORIZE_PATH || req.method !== 'GET') return false;
  const params = url.searchParams;
  const redirectUri = params.get('redirect_uri');
  if (
    params.get('response_type') !== 'code' ||
    params.get('client_id') !== STRIPE_CONNECT_CLIENT_ID ||
    redirectUri !== redirectUriOf(origin)
  ) {
    sendHtml(res, 400, '<h1>Invalid authorization request</h1>');
    return true;
  }
  const state = params.get('state') ?? '';
  const connect = back(redirectUri, { code: issueCode(store), scope: params.get('scope') ?? '', state });
  const deny = back(redirectUri, { error: 'access_denied', error_description: 'The user denied your request', state });
  sendHtml(
    res,
    200,
    `<h1>Connect your Stripe account</h1><p>The platform asks to accept payments on your behalf.</p>` +
      `<p><a href="${escapeHtml(connect)}">Connect my Stripe account</a></p>` +
      `<p><a href="${escapeHtml(deny)}">Deny access</a></p>`,
  );
  return true;
}
