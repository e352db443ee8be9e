// Members and creators of the stand-in, with their sessions.
import { randomBytes } from 'node:crypto';
import { GraphQLError } from 'graphql';

import { bearerToken, requestApp } from '../requestContext.mjs';
import { withSignedMedia } from './media.mjs';
import { hashPassword, verifyPassword } from './passwords.mjs';
import { issueToken } from './tokens.mjs';

export const INVALID_CREDENTIALS = '401 - {"error":"Invalid E-Mail and password combination."}';
export const EMAIL_TAKEN = '422 - {"email":["has already been taken"]}';

export function failure(message, code) {
  return new GraphQLError(message, code ? { extensions: { code } } : undefined);
}

/**
 * The list is created inside the store on first use, so a user pushed by register stays there.
 */
const users = (context) => (context.store.data.users ??= []);

/**
 * The stored address is lowercased but not trimmed here; register trims it before storing. No
 * match gives null.
 */
export function findUserByEmail(context, email) {
  const wanted = String(email ?? '')
    .trim()
    .toLowerCase();
  return users(context).find((user) => user.email.toLowerCase() === wanted) ?? null;
}

export function findUser(context, id) {
  return users(context).find((user) => String(user.id) === String(id)) ?? null;
}

/** The record as the client sees it: never the password hash. */
/** A person's picture as an address: a demo picture ("media:<name>") is answered signed. */
export function pictureOf(context, user) {
  // Signed with the seven-day lifespan rather than the ten-minute one. A value without the
  // "media:" prefix comes back unchanged.
  return user?.profile_picture
    ? withSignedMedia(context.store, context.origin, user.profile_picture, 'longlive')
    : null;
}

/**
 * Copies every field except passwordHash, and only one level deep: nested values such as
 * feature_toggles are still the stored ones, so changing them here changes the store.
 */
export function publicUser(user) {
  if (!user) return null;
  const { passwordHash: _hidden, ...rest } = user;
  return rest;
}

/**
 * The session is keyed by the access token, which is therefore what revoke has to be given. The id
 * is kept as a string, in line with the string comparison in findUser.
 */
export function startSession(context, user) {
  const token = issueToken(user.id);
  context.store.sessions.set(token.access_token, String(user.id));
  return token;
}

/** The signed-in person, or the 401 answer a refused token gets. */
export function requireViewer(context) {
  const token = bearerToken(context);
  const userId = context.store.userIdForToken(token);
  const user = userId === null ? null : findUser(context, userId);
  // A token that no longer leads to a user is refused like an unknown one; only the message tells
  // a missing token from a refused one.
  if (!user)
    throw failure(token ? '401 - {"error":"Invalid token"}' : '401 - {"error":"Not signed in"}', 'UNAUTHENTICATED');
  return user;
}

export function signIn(context, username, password) {
  const user = findUserByEmail(context, username);
  // An unknown address and a wrong password give the same error, so the answer doesn't tell which
  // of the two was wrong.
  if (!user || !verifyPassword(password, user.passwordHash)) throw failure(INVALID_CREDENTIALS);
  return startSession(context, user);
}

/**
 * The checks run in order and the first failure is the only one reported; nothing is stored until
 * all have passed. It returns the stored record itself, passwordHash included, and starts no
 * session.
 */
export function register(context, { email, password, passwordConfirmation, firstName, lastName }) {
  const address = String(email ?? '').trim();
  if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(address)) throw failure('422 - {"email":["is invalid"]}');
  if (findUserByEmail(context, address)) throw failure(EMAIL_TAKEN);
  if (!password || String(password).length < 6)
    throw failure('422 - {"password":["is too short (minimum is 6 characters)"]}');
  if (password !== passwordConfirmation) throw failure('422 - {"password_confirmation":["doesn\'t match Password"]}');
  const taken = new Set(users(context).map((user) => Number(user.id)));
  // Takes the lowest free id from 7200 up: with 7200 and 7202 taken, the new user gets 7201. Ids
  // are compared as numbers because records hold them as strings.
  let id = 7200;
  while (taken.has(id)) id += 1;
  const user = {
    id: String(id),
    email: address,
    passwordHash: hashPassword(password),
    first_name: firstName ?? null,
    last_name: lastName ?? null,
    country: null,
    phone: null,
    phone_prefix: null,
    profile_picture: null,
    feature_toggles: {},
    community_terms_accepted: false,
    deleted_in_app_ids: [],
    expert_level: null,
    is_expert: false,
  };
  users(context).push(user);
  return user;
}

// Reset links carry a one-time token; the stand-in lists them under passwordResets for tests.
export function requestPasswordReset(context, email) {
  const user = findUserByEmail(context, email);
  // The same answer whether or not the address has an account.
  if (!user) return true;
  const resets = (context.store.data.passwordResets ??= []);
  resets.push({ token: randomBytes(16).toString('hex'), userId: user.id, email: user.email });
  return true;
}

export function setPasswordFromReset(context, { token, password, passwordConfirmation }) {
  const resets = (context.store.data.passwordResets ??= []);
  const index = resets.findIndex((reset) => reset.token === token);
  if (index < 0) throw failure('422 - {"reset_password_token":["is invalid"]}');
  if (!password || String(password).length < 6)
    throw failure('422 - {"password":["is too short (minimum is 6 characters)"]}');
  if (password !== passwordConfirmation) throw failure('422 - {"password_confirmation":["doesn\'t match Password"]}');
  // The token is used up only after the password checks, so a refused password leaves the link
  // usable for another try. Removing the entry is what makes the token work once.
  const [reset] = resets.splice(index, 1);
  const user = findUser(context, reset.userId);
  user.passwordHash = hashPassword(password);
  return startSession(context, user);
}

export function revoke(context, token) {
  return context.store.sessions.delete(token);
}

/**
 * Falls back to the demo app when the request resolves to no app.
 */
export function currentAppId(context) {
  return requestApp(context)?.id ?? context.store.demoApp().id;
}
