/*
 * Names the sign-in providers and types the values that the sign-in, registration and password
 * requests take. The shapes module is imported as a type only, so it adds no import at run time.
 */
import type * as v from 'valibot';

import type { accessTokenShape } from './schemas';

export const FACEBOOK_PROVIDER = 'facebook';
export const GOOGLE_PROVIDER = 'google';
export const APPLE_PROVIDER = 'apple';
export const EMAIL_PROVIDER = 'email';

/** The ways a person signs in. */
export const SignInProvider = { FACEBOOK_PROVIDER, GOOGLE_PROVIDER, APPLE_PROVIDER, EMAIL_PROVIDER } as const;
/**
 * Works out to 'facebook' | 'google' | 'apple' | 'email'; a provider added to the object above
 * joins the union by itself.
 */
export type SignInProvider = (typeof SignInProvider)[keyof typeof SignInProvider];

/** The server's token record, times in seconds. */
export type AccessTokenRecord = v.InferOutput<typeof accessTokenShape>;

/** The token object the web provider sign-in hands over. */
export type OAuthTokenPayload = { access_token: string; expires_in: number; created_at: number };

export type LoginVariables = { username: string; password: string };
export type BackgroundCallback = () => unknown;
/**
 * Apple is left out because its sign-in takes `AppleLoginVariables`, where the email and names may
 * be null or absent.
 */
export type OAuthLoginVariables = { token: string; provider: typeof FACEBOOK_PROVIDER | typeof GOOGLE_PROVIDER };
export type AppleLoginVariables = {
  email?: string | null;
  clientId: string;
  token: string;
  firstName?: string | null;
  lastName?: string | null;
};
export type RegisterVariables = {
  email: string;
  password: string;
  passwordConfirmation: string;
  firstName?: string;
  lastName?: string;
};
export type UpdatePasswordVariables = { token: string; password: string; passwordConfirmation: string };
