import { shouldOpenExternalWindow } from './links';

/** Where a pressed link goes: a screen of this app, the browser, or nowhere. */
export type LinkRoute =
  { kind: 'inApp'; url: string; path: string } | { kind: 'outside'; url: string } | { kind: 'refused' };

const OPENABLE = new Set(['http:', 'https:', 'mailto:']);
const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * The address a link opens: a scheme-less address gets "https://"; only http, https and mailto
 * addresses are kept, anything else (javascript:, data:, broken text) gives null.
 */
export function linkTarget(href: string | null | undefined): string | null {
  const text = (href ?? '').trim();
  if (text === '' || /[\r\n\t]/.test(text)) return null;
  const candidate = HAS_SCHEME.test(text) ? text : `https://${text.replace(/^\/+/, '')}`;
  try {
    const url = new URL(candidate);
    return OPENABLE.has(url.protocol) ? url.href : null;
  } catch {
    return null;
  }
}

/** The host is the web domain itself or one of its subdomains; a look-alike host is not. */
export function isOnDomain(url: string, domain: string | null | undefined): boolean {
  const own = (domain ?? '')
    .trim()
    .toLowerCase()
    .replace(/^\.+|\.+$/g, '');
  if (own === '') return false;
  try {
    const parsed = new URL(url);
    if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return false;
    const host = parsed.hostname.toLowerCase();
    return host === own || host.endsWith(`.${own}`);
  } catch {
    return false;
  }
}

/**
 * A link into the app's own web domain opens the app's screen for its path (query and fragment
 * dropped) unless it is a checkout page; every other openable link leaves the app.
 */
export function routeLink(href: string | null | undefined, webDomain: string | null | undefined): LinkRoute {
  const url = linkTarget(href);
  if (!url) return { kind: 'refused' };
  if (isOnDomain(url, webDomain) && !shouldOpenExternalWindow(url)) {
    return { kind: 'inApp', url, path: new URL(url).pathname };
  }
  return { kind: 'outside', url };
}
