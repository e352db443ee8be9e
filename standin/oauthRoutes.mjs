// The web provider sign-in as the backend runs it: /users/auth/:provider signs the demo member in
// (the stand-in has no provider to ask), keeps the token behind a session cookie and sends the
// browser back to `return_to`; /oauth/sessions/token answers the token record for that cookie.
import { randomBytes } from 'node:crypto';

import { findUserByEmail, startSession } from './lib/people.mjs';

export const OAUTH_MEMBER_EMAIL = 'member@northwind-movement.test';
const COOKIE = 'standin_oauth_session';
const PROVIDERS = new Set(['facebook', 'google_oauth2']);

const pending = new Map();

function send(res, status, body, headers = {}) {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'content-length': Buffer.byteLength(text),
    'cache-control': 'no-store',
    ...headers,
  });
  res.end(text);
}

function cookieValue(req, name) {
  for (const part of String(req.headers.cookie ?? '').split(';')) {
    const [key, ...rest] = part.trim().split('=');
    if (key === name) return rest.join('=');
  }
  return undefined;
}

/** Handles the two routes; answers false for any other request. */
export function handleOAuthRoute(req, res, url, { store, origin }) {
  if (req.method !== 'GET') return false;
  const start = url.pathname.match(/^\/users\/auth\/([^/]+)$/);
  if (start) {
    if (!PROVIDERS.has(start[1])) {
      send(res, 404, { error: `Unknown provider ${start[1]}` });
      return true;
    }
    // Only the app's own finalize address: anything else would make this an open redirect.
    const returnTo = url.searchParams.get('return_to') ?? '';
    let target;
    try {
      target = new URL(returnTo);
    } catch {
      target = null;
    }
    if (!target || target.origin !== origin || target.pathname !== '/oauth_finalize') {
      send(res, 400, { error: "return_to must be this app's /oauth_finalize" });
      return true;
    }
    const user = findUserByEmail({ store }, OAUTH_MEMBER_EMAIL);
    if (!user) {
      send(res, 500, { error: 'The provider member is missing from the fixture' });
      return true;
    }
    const sessionId = randomBytes(16).toString('hex');
    pending.set(sessionId, startSession({ store }, user));
    res.writeHead(302, {
      location: target.href,
      'set-cookie': `${COOKIE}=${sessionId}; Path=/; HttpOnly; SameSite=Lax`,
      'cache-control': 'no-store',
    });
    res.end();
    return true;
  }
  if (url.pathname === '/oauth/sessions/token') {
    const sessionId = cookieValue(req, COOKIE);
    const token = sessionId ? pending.get(sessionId) : undefined;
    if (!token) {
      send(res, 401, { error: 'No provider session' });
      return true;
    }
    pending.delete(sessionId);
    const { access_token, expires_in, created_at } = token;
    send(res, 200, { access_token, expires_in, created_at }, { 'set-cookie': `${COOKIE}=; Path=/; Max-Age=0` });
    return true;
  }
  return false;
}
