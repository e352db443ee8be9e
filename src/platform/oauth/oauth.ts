/*
 * Signs a person in on a phone with an authorisation code that is then exchanged for an access
 * token. The browser prompt yields the code, `codeFromReturn` checks it, and the exchange
 * completes the sign-in; closing the browser is a normal result, other failures throw.
 */
import { getWithCredentials } from './credentialedFetch';
import { NOT_AUTHORIZED, codeFromReturn } from './errors';
import type { OAuthPort, ProviderAuthorizationRequest, ProviderAuthorizationResult } from './types';

/** Phones: the system browser session (never an embedded page), PKCE and a checked state. */
async function authorize(request: ProviderAuthorizationRequest): Promise<ProviderAuthorizationResult> {
  // Imported inside the call, so loading this file does not load the browser modules.
  const AuthSession = await import('expo-auth-session');
  const WebBrowser = await import('expo-web-browser');
  WebBrowser.maybeCompleteAuthSession();
  const discovery = {
    authorizationEndpoint: request.authorizationEndpoint,
    tokenEndpoint: request.tokenEndpoint,
  };
  // The prompt and the exchange must carry the same redirect address, so it is built once; for
  // google its path is `oauth/google`.
  const redirectUri = AuthSession.makeRedirectUri({ path: `oauth/${request.provider}` });
  const authRequest = new AuthSession.AuthRequest({
    clientId: request.clientId,
    scopes: request.scopes,
    redirectUri,
    responseType: AuthSession.ResponseType.Code,
    usePKCE: true,
  });
  const result = await authRequest.promptAsync(discovery);
  if (result.type === 'cancel' || result.type === 'dismiss') return { kind: 'cancelled' };
  if (result.type !== 'success') {
    throw new Error(result.type === 'error' ? (result.error?.message ?? NOT_AUTHORIZED) : NOT_AUTHORIZED);
  }
  const code = codeFromReturn(result.params, authRequest.state);
  // The verifier has to come from the same `authRequest` that opened the prompt, or the provider
  // refuses the code.
  const token = await AuthSession.exchangeCodeAsync(
    {
      clientId: request.clientId,
      code,
      redirectUri,
      extraParams: authRequest.codeVerifier ? { code_verifier: authRequest.codeVerifier } : {},
    },
    discovery,
  );
  if (!token.accessToken) throw new Error(NOT_AUTHORIZED);
  return { kind: 'token', accessToken: token.accessToken };
}

export const oauth: OAuthPort = {
  authorize,
  getOrigin: () => '',
  leaveFor: () => {
    throw new Error('Leaving the page is a web step');
  },
  getWithCredentials,
};
