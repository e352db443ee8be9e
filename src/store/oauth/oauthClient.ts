/*
 * Starts a provider sign-in along one of two paths. On the web it stores the screen's redirect,
 * then leaves for the backend's provider page, so nothing after the start action is dispatched
 * here. On phones it runs the provider's dialogue through the OAuth port and dispatches a success
 * with the access token, a failure, or nothing if the person cancels. Ports, screen lookup and
 * address are passed in, which lets tests replace them.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { FACEBOOK_CLIENT_ID, GOOGLE_CLIENT_ID } from '~/config/buildConfig';
import { getApiAddress } from '~/config/endpoint';
import type { ApiAddress } from '~/config/endpoint';
import type { OAuthPort, OAuthProviderName } from '~/platform/oauth';
import { NOT_AUTHORIZED } from '~/platform/oauth';
import type { KeyValueStorage } from '~/platform/storage';

import { authorizeProvider, authorizeProviderFailure, authorizeProviderSuccess } from './actions';
import { SIGNS_IN_THROUGH_BACKEND_PAGE } from './providerSignIn';

export const REDIRECT_TO_STORAGE_KEY = 'redirectTo';

/**
 * A client_id may be undefined; the phone path then ends in a failure, while the web path does not
 * use it.
 */
type ProviderKeys = { client_id: string | undefined; scope: string[]; auth_url: string; token_url: string };

/** Public clients only: the app holds no provider secret. */
export const KEYS: Record<OAuthProviderName, ProviderKeys> = {
  facebook: {
    client_id: FACEBOOK_CLIENT_ID,
    scope: ['email,public_profile'],
    auth_url: 'https://graph.facebook.com/v4.0/oauth/authorize',
    token_url: 'https://graph.facebook.com/v4.0/oauth/access_token',
  },
  google: {
    client_id: GOOGLE_CLIENT_ID,
    scope: ['email', 'profile'],
    auth_url: 'https://accounts.google.com/o/oauth2/v2/auth',
    token_url: 'https://oauth2.googleapis.com/token',
  },
};

/**
 * Path segments the backend expects after /users/auth/.
 */
const WEB_PROVIDER_PATHS: Record<OAuthProviderName, string> = { facebook: 'facebook', google: 'google_oauth2' };

type Screen = { params?: Record<string, unknown> } | undefined;

export type OAuthClientOptions = {
  oauth: OAuthPort;
  storage: KeyValueStorage;
  getCurrentScreen: () => Screen;
  apiAddress?: () => ApiAddress;
  web?: boolean;
};

type Dispatch = (action: UnknownAction) => unknown;

/**
 * Errors become plain objects because the value travels in an action and is kept in the Redux
 * store, which should hold serialisable data.
 */
const asErrorValue = (error: unknown) => (error instanceof Error ? { message: error.message } : error);

export class OAuthClient {
  constructor(private readonly options: OAuthClientOptions) {}

  /** Starts a sign-in with Facebook or Google. */
  async authorize(provider: OAuthProviderName, dispatch: Dispatch = () => undefined): Promise<void> {
    // The own-property check keeps inherited names such as toString from passing as providers.
    const keys = Object.prototype.hasOwnProperty.call(KEYS, provider) ? KEYS[provider] : undefined;
    if (!keys) throw new Error(`Unknown oAuth provider ${String(provider)}`);
    // Dispatched after the key check, so an unknown provider rejects the promise without leaving
    // the state loading.
    dispatch(authorizeProvider(provider));
    // With ?? an explicit false still selects the phone path; only a missing option falls back to
    // the platform's constant.
    if (this.options.web ?? SIGNS_IN_THROUGH_BACKEND_PAGE) {
      await this.startOnWeb(provider);
      return;
    }
    await this.signInOnPhone(provider, keys, dispatch);
  }

  /** The address the backend's provider dialogue starts at, coming back to the finalize route. */
  webStartUrl(provider: OAuthProviderName): string {
    const { protocol, host } = (this.options.apiAddress ?? getApiAddress)();
    const returnTo = encodeURIComponent(`${this.options.oauth.getOrigin()}/oauth_finalize`);
    return `${protocol}://${host}/users/auth/${WEB_PROVIDER_PATHS[provider]}?return_to=${returnTo}`;
  }

  private async startOnWeb(provider: OAuthProviderName) {
    const redirectTo = this.options.getCurrentScreen()?.params?.redirectTo;
    if (typeof redirectTo === 'string' && redirectTo !== '') {
      try {
        // Leaving before the write lands would lose where to go afterwards.
        await this.options.storage.setItem(REDIRECT_TO_STORAGE_KEY, redirectTo);
      } catch (error) {
        // A failed write costs only the redirect; the sign-in still goes ahead.
        console.error('Could not keep the redirect for after the sign-in', error);
      }
    }
    this.options.oauth.leaveFor(this.webStartUrl(provider));
  }

  private async signInOnPhone(provider: OAuthProviderName, keys: ProviderKeys, dispatch: Dispatch) {
    try {
      // Thrown inside the try, so a missing id becomes a failure action rather than a rejected
      // promise.
      if (!keys.client_id) throw new Error(NOT_AUTHORIZED);
      const result = await this.options.oauth.authorize({
        provider,
        clientId: keys.client_id,
        scopes: keys.scope,
        authorizationEndpoint: keys.auth_url,
        tokenEndpoint: keys.token_url,
      });
      // Closing the provider's page ends the attempt without a message.
      if (result.kind === 'cancelled') return;
      // An empty token is treated as a refusal, so a success carries a non-empty one.
      if (!result.accessToken) throw new Error(NOT_AUTHORIZED);
      dispatch(authorizeProviderSuccess({ response: result.accessToken }, provider));
    } catch (error) {
      dispatch(authorizeProviderFailure(asErrorValue(error)));
    }
  }
}
