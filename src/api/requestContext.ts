import { IS_HUB_APP } from '~/config/buildConfig';
import { platformName } from '~/config/platform';

export type RequestContext = { headers: Record<string, string> };

/** The text with combining accent marks removed (é becomes e). */
export function getNormalizedString(text: string | null | undefined): string {
  if (!text) return '';
  return text.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
}

export function truncateString<T extends string | null | undefined>(text: T, n: number): T | string {
  if (text == null) return text;
  return text.length > n ? `${text.slice(0, n - 3)}...` : text;
}

/** Header values must stay ASCII, whatever the app is called ("Straße", Cyrillic, emoji). */
export function encodeAppName(appName: string | null | undefined): string | undefined {
  return appName ? encodeURIComponent(appName) : undefined;
}

type Value = string | number | null | undefined;

/** What the request context is built from: the session's token and the app the request is for. */
export type RequestIdentity = {
  accessToken: string | null | undefined;
  subdomain: string | null | undefined;
  appId: string | number | null | undefined;
  appName: string | null | undefined;
};

/** Reads the identity from the store's state, whose shape the API layer does not know. */
export type RequestIdentitySelector<S> = (state: S) => RequestIdentity;

/**
 * The headers of every GraphQL request. `appName` is the raw name: it is always sent
 * URI-encoded, so routines and direct calls send one form.
 */
export function getContext(accessToken: Value, subdomain: Value, appId: Value, appName: Value): RequestContext {
  const entries: [string, Value][] = [
    ['x-platform', platformName],
    ['authorization', accessToken ? `bearer ${accessToken}` : undefined],
    ['x-instructor-subdomain', subdomain],
    ['x-app-id', appId],
    ['x-app-name', encodeAppName(appName == null ? undefined : String(appName))],
    ['x-is-velmora-app', IS_HUB_APP ? 'true' : undefined],
  ];
  const headers: Record<string, string> = {};
  for (const [name, value] of entries) {
    if (value !== undefined && value !== null && value !== '') headers[name] = String(value);
  }
  return { headers };
}
