import type { RouteParams } from '~/platform/navigation';

export type { RouteParams };
export type MatchResult = [matched: boolean, params: Record<string, string>];

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

const paramName = (segment: string) => segment.slice(1).replace(/\?$/, '');

/** Segment by segment: literals must be equal, a parameter needs a non-empty segment. */
function matchSegments(patternSegments: string[], pathSegments: (string | undefined)[]): MatchResult {
  const params: Record<string, string> = {};
  for (let i = 0; i < patternSegments.length; i += 1) {
    const expected = patternSegments[i];
    const actual = pathSegments[i];
    if (expected.startsWith(':')) {
      if (!actual) return [false, {}];
      params[paramName(expected)] = safeDecode(actual);
    } else if (expected !== actual) {
      return [false, {}];
    }
  }
  return [true, params];
}

/**
 * Suffix match: only the last segments of the path, as many as the pattern has, are compared,
 * so links with extra leading segments still match. A parameter needs a non-empty segment.
 */
export function matchSuffix(path: string, pattern: string): MatchResult {
  const patternSegments = pattern.split('/');
  const pathSegments = path.split('/');
  const tail = pathSegments.slice(Math.max(0, pathSegments.length - patternSegments.length));
  return matchSegments(patternSegments, tail);
}

/** Whole-path match of "/"-rooted texts; the query and fragment of the path are not compared. */
export function matchWholePath(path: string, pattern: string): MatchResult {
  const bare = path.split(/[?#]/)[0];
  const patternSegments = pattern.split('/');
  const pathSegments = bare.split('/');
  // One trailing slash is the same address.
  if (pathSegments.length === patternSegments.length + 1 && pathSegments[pathSegments.length - 1] === '') {
    pathSegments.pop();
  }
  if (pathSegments.length !== patternSegments.length) return [false, {}];
  return matchSegments(patternSegments, pathSegments);
}

/** "?a=1&b=2" with every part URL-encoded; an empty record gives "". */
export function buildQueryText(params: RouteParams | undefined): string {
  const entries = Object.entries(params ?? {}).filter(([, value]) => value !== undefined);
  if (entries.length === 0) return '';
  const pairs = entries.map(
    ([name, value]) =>
      `${encodeURIComponent(name)}=${encodeURIComponent(typeof value === 'string' ? value : JSON.stringify(value))}`,
  );
  return `?${pairs.join('&')}`;
}

/** Query parameters after the last "?" of a text; a text that starts with its only "?" has none. */
export function getQueryParams(url: string | undefined | null): Record<string, string> {
  if (!url) return {};
  const at = url.lastIndexOf('?');
  if (at <= 0) return {};
  return Object.fromEntries(new URLSearchParams(url.slice(at).split('#')[0]));
}

/** A parsed URL, or null when the text is not one. */
export function createUrl(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

export function createUrlSearchParams(text: string): URLSearchParams {
  return new URLSearchParams(text);
}

/**
 * The app path of a link without its leading "/": the URL path for web addresses, the host and
 * path for app-scheme links ("app://learn/products/5").
 */
export function parseLink(text: string): { path: string; query: Record<string, string> } {
  const url = createUrl(text);
  if (!url) {
    const [pathPart, queryPart = ''] = text.split('?');
    return {
      path: pathPart.replace(/^\//, ''),
      query: Object.fromEntries(new URLSearchParams(queryPart.split('#')[0])),
    };
  }
  const isWebAddress = url.protocol === 'http:' || url.protocol === 'https:';
  let pathname = isWebAddress ? url.pathname : `${url.host}${url.pathname}`;
  // Development builds put the app path after "/--/".
  const devMarker = pathname.indexOf('/--/');
  if (devMarker >= 0) pathname = pathname.slice(devMarker + 3);
  return { path: pathname.replace(/^\//, ''), query: Object.fromEntries(url.searchParams) };
}
