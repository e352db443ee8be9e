export type OAuthProviderName = 'facebook' | 'google';

/** A provider's public client: no secret, the code is bound to the request by PKCE. */
export type ProviderAuthorizationRequest = {
  provider: OAuthProviderName;
  clientId: string;
  scopes: string[];
  authorizationEndpoint: string;
  tokenEndpoint: string;
};

export type ProviderAuthorizationResult =
  | { kind: 'token'; accessToken: string }
  /** The person closed the provider's page. */
  | { kind: 'cancelled' };

export type CredentialedAnswer = { ok: boolean; status: number; json(): Promise<unknown> };

export type OAuthPort = {
  /**
   * Phones: the provider's page in the system browser session with PKCE and a random state,
   * checked on return; the code is exchanged for the provider's access token. Rejects on a
   * mismatched state, a return without a code, or an answer without a token.
   */
  authorize(request: ProviderAuthorizationRequest): Promise<ProviderAuthorizationResult>;
  /** Web: the page's own origin ("" on phones). */
  getOrigin(): string;
  /** Web: leaves the page for the address. */
  leaveFor(url: string): void;
  /** A GET that carries the browser's cookies; rejects on a network failure. */
  getWithCredentials(url: string): Promise<CredentialedAnswer>;
};
