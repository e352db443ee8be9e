/**
 * Only the path of the link that opened the screen goes to the login screen: an address with a
 * scheme and host, a query or a fragment is cut down to its path.
 */
export function linkPathOnly(path: unknown): string {
  if (typeof path !== 'string' || path === '') return '/';
  let rest = path.trim();
  // A web address drops its host; an app address ("northwind://learn/...") only its scheme.
  const web = /^https?:\/\/[^/]*/i.exec(rest);
  const app = /^[a-z][a-z0-9+.-]*:\/\//i.exec(rest);
  if (web) rest = rest.slice(web[0].length);
  else if (app) rest = rest.slice(app[0].length);
  rest = rest.split(/[?#]/)[0] ?? '';
  if (!rest.startsWith('/')) rest = `/${rest}`;
  // "//host" would read as another site.
  return rest.replace(/^\/{2,}/, '/');
}
