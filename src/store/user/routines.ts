import { createAction } from '@reduxjs/toolkit';

import { createAPIRoutine } from '~/api/routines';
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
    const given = (variables ?? {}) as Record<string, unknown>;
    return Object.fromEntries(keys.filter((key) => key in given).map((key) => [key, given[key]]));
  };

export const authenticateUser = createAPIRoutine<AccessTokenRecord, LoginVariables>('user/LOGIN', {
  mutation: LOGIN_WITH_CREDENTIALS,
  key: 'loginWithCredentials',
});

export const authenticateUserInBackground = createAPIRoutine<
  AccessTokenRecord,
  LoginVariables & { onSuccess?: BackgroundCallback }
>('user/LOGIN_BACKGROUND', {
  mutation: LOGIN_WITH_CREDENTIALS,
  key: 'loginWithCredentials',
  enhanceVariables: only('username', 'password'),
});

export const assertUser = createAPIRoutine<AccessTokenRecord, OAuthLoginVariables>('user/LOGIN', {
  mutation: LOGIN_WITH_OAUTH,
  key: 'loginWithOauth',
});

export const authenticateAppleWithBE = createAPIRoutine<AccessTokenRecord, AppleLoginVariables>('user/LOGIN', {
  mutation: SIGN_IN_WITH_APPLE,
  key: 'signInWithApple',
});

export const registerUser = createAPIRoutine<Profile, RegisterVariables>('user/REGISTER_USER', {
  mutation: REGISTER_USER,
  key: 'registerUser',
});

export const registerUserInBackground = createAPIRoutine<
  Profile,
  RegisterVariables & { onSuccess?: BackgroundCallback }
>('user/REGISTER_USER_BACKGROUND', {
  mutation: REGISTER_USER,
  key: 'registerUser',
  enhanceVariables: only('email', 'firstName', 'lastName', 'password', 'passwordConfirmation'),
});

export const resetPassword = createAPIRoutine<unknown, { email: string }>('user/RESET_PASSWORD', {
  mutation: RESET_PASSWORD,
  key: 'resetPassword',
});

export const updatePassword = createAPIRoutine<unknown, UpdatePasswordVariables>('user/UPDATE_PASSWORD', {
  mutation: UPDATE_PASSWORD,
  key: 'updatePassword',
});

export const revokeToken = createAPIRoutine<unknown, { token: string }>('user/REVOKE_TOKEN', {
  mutation: REVOKE_TOKEN,
  key: 'revokeToken',
});

export const oauthFinalized = createAction<OAuthTokenPayload>('user/OAUTH_FINALIZED');
export const signInWithApple = createAction('user/SIGN_IN_WITH_APPLE');
export const setProvider = createAction<SignInProvider>('user/SET_PROVIDER');
