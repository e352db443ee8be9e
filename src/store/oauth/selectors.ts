/*
 * Tells whether a provider token has arrived, as the slice records it.
 */
import type { OAuthState } from './slice';

export const getOAuthAsserted = (state: { oauth: OAuthState }) => state.oauth.asserted;
