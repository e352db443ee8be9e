/*
 * Defines the start, success and failure of a provider sign-in; success merges both arguments into
 * one payload, such as { response: 't', provider: 'google' }.
 */
import { createAction } from '@reduxjs/toolkit';

import type { OAuthProviderName } from '~/platform/oauth';

export const authorizeProvider = createAction<OAuthProviderName>('AUTHORIZE_PROVIDER');
export const authorizeProviderSuccess = createAction(
  'AUTHORIZE_PROVIDER_SUCCESS',
  (result: { response: string }, provider: OAuthProviderName) => ({ payload: { ...result, provider } }),
);
export const authorizeProviderFailure = createAction<unknown>('AUTHORIZE_PROVIDER_FAILURE');
