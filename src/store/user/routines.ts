/*
 * Defines the session's requests and the plain actions that start or finish a session flow. Each
 * routine ties a mutation to the answer field named in `key` and to a schema for it. Three sign-in
 * routines share the prefix 'user/LOGIN', so whoever listens for its types hears all three ways of
 * signing in. The background pair has prefixes of its own and can carry a callback that is kept
 * out of the request.
 */
import { createAction } from '@reduxjs/toolkit';

import { unreadAnswer } from '~/api/answerShapes';
import { createAPIRoutine } from '~/api/routines';
import { profileOrNoneShape } from '~/store/profile/schemas';
import type { Profile } from '~/store/profile/types';

import {
  LOGIN_WITH_CREDENTIALS,
  LOGIN_WITH_OAUTH,
  REGISTER_USER,
  RESET_PASSWORD,
  REVOKE_TOKEN,
  SIGN_IN_WITH_APPLE,
  UPDATE_PASSWORD,
} from './graphql';
import { accessTokenOrNoneShape } from './schemas';
import type {
  AccessTokenRecord,
  AppleLoginVariables,
  BackgroundCallback,
  LoginVariables,
  OAuthLoginVariables,
  OAuthTokenPayload,
  RegisterVariables,
  SignInProvider,
  UpdatePasswordVariables,
} from './types';

// Only these reach the server; a dialog's callback stays in the trigger variables (and so the meta).
const only =
  (...keys: string[]) =>
  (variables: unknown) => {
    // Missing variables count as an empty record, since the `in` test below would throw on
    // undefined.
    const given = (variables ?? {}) as Record<string, unknown>;
    // Copies a key only if it was given, so an absent optional one stays absent. With
    // `only('username', 'password')`, { username: 'm', password: 'p', onSuccess } becomes {
    // username: 'm', password: 'p' }.
    return Object.fromEntries(keys.filter((key) => key in given).map((key) => [key, given[key]]));
  };

export const authenticateUser = createAPIRoutine<AccessTokenRecord | null, LoginVariables>('user/LOGIN', {
  mutation: LOGIN_WITH_CREDENTIALS,
  key: 'loginWithCredentials',
  schema: accessTokenOrNoneShape,
});

export const authenticateUserInBackground = createAPIRoutine<
  AccessTokenRecord | null,
  LoginVariables & { onSuccess?: BackgroundCallback }
>('user/LOGIN_BACKGROUND', {
  mutation: LOGIN_WITH_CREDENTIALS,
  key: 'loginWithCredentials',
  enhanceVariables: only('username', 'password'),
  schema: accessTokenOrNoneShape,
});

/**
 * Trades a provider's token for a session. Its action types equal those of `authenticateUser`, so
 * a listener cannot tell the two apart by type.
 */
export const assertUser = createAPIRoutine<AccessTokenRecord | null, OAuthLoginVariables>('user/LOGIN', {
  mutation: LOGIN_WITH_OAUTH,
  key: 'loginWithOauth',
  schema: accessTokenOrNoneShape,
});

export const authenticateAppleWithBE = createAPIRoutine<AccessTokenRecord | null, AppleLoginVariables>('user/LOGIN', {
  mutation: SIGN_IN_WITH_APPLE,
  key: 'signInWithApple',
  schema: accessTokenOrNoneShape,
});

/**
 * Answers with a profile and no token, so the new member still has to be signed in with the email
 * and password of the form.
 */
export const registerUser = createAPIRoutine<Profile | null, RegisterVariables>('user/REGISTER_USER', {
  mutation: REGISTER_USER,
  key: 'registerUser',
  schema: profileOrNoneShape,
});

/**
 * A variable added to the mutation has to join the `enhanceVariables` list too, or it is dropped
 * before the request.
 */
export const registerUserInBackground = createAPIRoutine<
  Profile | null,
  RegisterVariables & { onSuccess?: BackgroundCallback }
>('user/REGISTER_USER_BACKGROUND', {
  mutation: REGISTER_USER,
  key: 'registerUser',
  enhanceVariables: only('email', 'firstName', 'lastName', 'password', 'passwordConfirmation'),
  schema: profileOrNoneShape,
});

/**
 * The answer is typed `unknown`, so callers can go only by success or failure.
 */
export const resetPassword = createAPIRoutine<unknown, { email: string }>('user/RESET_PASSWORD', {
  mutation: RESET_PASSWORD,
  key: 'resetPassword',
  schema: unreadAnswer,
});

export const updatePassword = createAPIRoutine<unknown, UpdatePasswordVariables>('user/UPDATE_PASSWORD', {
  mutation: UPDATE_PASSWORD,
  key: 'updatePassword',
  schema: unreadAnswer,
});

export const revokeToken = createAPIRoutine<unknown, { token: string }>('user/REVOKE_TOKEN', {
  mutation: REVOKE_TOKEN,
  key: 'revokeToken',
  schema: unreadAnswer,
});

/**
 * Carries the session token itself, so unlike `assertUser` it needs no request to obtain one.
 */
export const oauthFinalized = createAction<OAuthTokenPayload>('user/OAUTH_FINALIZED');
/**
 * Starts the Apple flow; `authenticateAppleWithBE` is the request that follows an authorised
 * credential.
 */
export const signInWithApple = createAction('user/SIGN_IN_WITH_APPLE');
/** The forgot-password form's request; the session task sends it and tells the person how it went. */
export const passwordResetAsked = createAction<{ email: string }>('user/PASSWORD_RESET_ASKED');
/** The new-password form's request; the session task sends it, tells the outcome and opens login. */
export const newPasswordAsked = createAction<UpdatePasswordVariables>('user/NEW_PASSWORD_ASKED');
export const setProvider = createAction<SignInProvider>('user/SET_PROVIDER');
