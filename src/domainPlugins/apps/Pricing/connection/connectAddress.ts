import { isReturnAddress } from '~/platform/webView/returnAddress';

export type ConnectConfig = { clientId: string | null; redirectUri: string | null };

/** The authorize address, its query keys in the provider's order. */
export function buildAuthorizeUrl(endpoint: string, { clientId, redirectUri }: ConnectConfig, state: string): string {
  const url = new URL(endpoint);
  url.searchParams.set('response_type', 'code');
  url.searchParams.set('client_id', clientId ?? '');
  url.searchParams.set('scope', 'read_write');
  url.searchParams.set('redirect_uri', redirectUri ?? '');
  url.searchParams.set('state', state);
  return url.toString();
}

/** This flow's `state`: the subdomain the backend routes by, and a nonce only this flow knows. */
export const flowStateOf = (subdomain: string, nonce: string) => `${subdomain}:${nonce}`;

export type ConnectAnswer = { code: string } | { error: string } | null;

/**
 * What an address says about the connection. Only the return address counts, and only with this
 * flow's `state`: a code from anywhere else could connect someone else's account. The provider's
 * refusal (`error`) is a failure, never a connection.
 */
export function connectAnswerOf(
  address: string | null | undefined,
  { redirectUri, state }: { redirectUri: string | null; state: string | null },
): ConnectAnswer {
  if (!address || !state || !isReturnAddress(address, redirectUri)) return null;
  const query = new URL(address).searchParams;
  if (query.get('state') !== state) return null;
  const error = query.get('error');
  if (error) return { error: query.get('error_description') || error };
  const code = query.get('code');
  return code ? { code } : null;
}

/** Whether the address carries an answer of the provider at all (a code or a refusal). */
export function carriesAnswer(address: string | null | undefined): boolean {
  if (!address) return false;
  try {
    const query = new URL(address).searchParams;
    return query.has('code') || query.has('error');
  } catch {
    return false;
  }
}
