import type { UnknownAction } from '@reduxjs/toolkit';

import type { EndUserRootRouteName } from '~/navigation/types';
import type { RouteParams } from '~/platform/navigation';
import type { OAuthPort } from '~/platform/oauth';
import type { KeyValueStorage } from '~/platform/storage';
import { doInitRedirect } from '~/store/init/actions';
import { REDIRECT_TO_STORAGE_KEY } from '~/store/oauth/oauthClient';
import { oauthFinalized } from '~/store/user/routines';
import type { OAuthTokenPayload } from '~/store/user/types';

type Params = RouteParams;

/** The finalize screen only ever sends the person back to the login screen itself. */
export type FinalizeNavigation = {
  navigate(name: Extract<EndUserRootRouteName, 'login'>, params?: Params): Promise<void>;
};

export type FinalizeDeps = {
  authenticated: boolean;
  params: Params;
  oauth: OAuthPort;
  storage: KeyValueStorage;
  navigation: FinalizeNavigation;
  /** The configuration's API address, where the session cookie is exchanged for the token. */
  apiUrl: string;
  dispatch: (action: UnknownAction) => unknown;
  /** Puts the kept redirect on this route, where the post-login redirect reads it. */
  setRedirectParam: (redirectTo: string) => void;
  /** Tells the person the sign-in could not be finished. */
  onError: () => void;
};

/**
 * Where the session cookie is exchanged for the token. In the hub a loaded app's configuration
 * names its own API address, which must not decide where a session comes from: the sign-in started
 * at the build's address, so it is finished there.
 */
export function sessionApiUrl({
  isHub,
  configuredApiUrl,
  buildApiUrl,
}: {
  isHub: boolean;
  configuredApiUrl: string | undefined;
  buildApiUrl: string;
}): string {
  return isHub ? buildApiUrl : configuredApiUrl || buildApiUrl;
}

export type FinalizeOutcome = 'signedIn' | 'redirected' | 'login' | 'failed';

const hasRedirect = (params: Params) => typeof params.redirectTo === 'string' && params.redirectTo !== '';

function readToken(body: unknown): OAuthTokenPayload | null {
  if (typeof body !== 'object' || body === null) return null;
  const { access_token, expires_in, created_at } = body as Record<string, unknown>;
  if (typeof access_token !== 'string' || access_token === '') return null;
  return {
    access_token,
    expires_in: typeof expires_in === 'number' ? expires_in : 0,
    created_at: typeof created_at === 'number' ? created_at : 0,
  };
}

async function takeStoredRedirect(storage: KeyValueStorage): Promise<string | null> {
  try {
    const stored = await storage.getItem(REDIRECT_TO_STORAGE_KEY);
    if (stored !== null) await storage.removeItem(REDIRECT_TO_STORAGE_KEY);
    return stored;
  } catch {
    return null;
  }
}

async function fail(deps: FinalizeDeps, error: unknown): Promise<FinalizeOutcome> {
  console.error('error', error);
  deps.onError();
  await deps.navigation.navigate('login', hasRedirect(deps.params) ? deps.params : undefined);
  return 'failed';
}

/** The return from the web provider sign-in: take the session from its cookie, or move on if signed in. */
export async function finalizeOAuth(deps: FinalizeDeps): Promise<FinalizeOutcome> {
  if (deps.authenticated) {
    // Already signed in: the kept redirect goes the way of every post-login redirect.
    const stored = await takeStoredRedirect(deps.storage);
    deps.dispatch(doInitRedirect(stored ? { redirectTo: stored } : undefined));
    return 'redirected';
  }
  let answer;
  try {
    answer = await deps.oauth.getWithCredentials(`${deps.apiUrl.replace(/\/+$/, '')}/oauth/sessions/token`);
  } catch (error) {
    return fail(deps, error);
  }
  if (!answer.ok) {
    await deps.navigation.navigate('login', hasRedirect(deps.params) ? deps.params : undefined);
    return 'login';
  }
  let body: unknown;
  try {
    body = await answer.json();
  } catch (error) {
    return fail(deps, error);
  }
  const token = readToken(body);
  if (!token) return fail(deps, new Error('The session answer carried no access token'));
  const stored = await takeStoredRedirect(deps.storage);
  if (stored) deps.setRedirectParam(stored);
  deps.dispatch(oauthFinalized(token));
  return 'signedIn';
}
