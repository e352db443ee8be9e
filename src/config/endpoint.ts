import { getAppEnvironment } from './appEnvironment';

export type ApiAddress = { protocol: string; apiUrl: string; host: string };

const IPV4 = /^\d{1,3}(\.\d{1,3}){3}$/;

/**
 * The GraphQL host is the API host less its first label ("x.site.com" -> "site.com").
 * A host without a dot, of two labels, or an IP address is used whole; a port is kept.
 */
export function parseApiAddress(address: string): ApiAddress {
  const separator = address.indexOf('://');
  const protocol = separator >= 0 ? address.slice(0, separator) : 'https';
  const apiUrl = separator >= 0 ? address.slice(separator + 3) : address;
  let hostname = apiUrl;
  let port = '';
  try {
    const parsed = new URL(`${protocol}://${apiUrl}`);
    hostname = parsed.hostname;
    port = parsed.port;
  } catch {
    hostname = apiUrl.replace(/\/.*$/, '');
  }
  const labels = hostname.split('.');
  const keepWhole = labels.length < 3 || IPV4.test(hostname) || hostname.startsWith('[');
  const graphHost = keepWhole ? hostname : labels.slice(1).join('.');
  return { protocol, apiUrl, host: port ? `${graphHost}:${port}` : graphHost };
}

/** The build's API address or, on the web, the page's. */
export function getApiAddress(): ApiAddress {
  return parseApiAddress(getAppEnvironment().apiUrl ?? '');
}

/** The build (or page) names no API address: the app has no server to talk to. */
export class MissingApiAddressError extends Error {
  constructor() {
    super('No API address is configured: the app has no server to reach');
    this.name = 'MissingApiAddressError';
  }
}

/** The GraphQL address; without an API host there is none (never `https:///…`). */
export function graphqlUrlOf(address: string | undefined): string {
  const { protocol, host } = parseApiAddress(address?.trim() ?? '');
  if (host === '') throw new MissingApiAddressError();
  return `${protocol}://${host}/dravo/graphql`;
}

export function getGraphqlUrl(): string {
  return graphqlUrlOf(getAppEnvironment().apiUrl);
}
