// The provider's Connect OAuth 2.0 authorize endpoint: a build setting with the provider's own as default.
const DEFAULT_AUTHORIZE_URL = 'https://connect.stripe.com/oauth/v2/authorize';

export function authorizeEndpointOf(setting: string | null | undefined): string {
  if (!setting) return DEFAULT_AUTHORIZE_URL;
  try {
    const url = new URL(setting);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.toString() : DEFAULT_AUTHORIZE_URL;
  } catch {
    return DEFAULT_AUTHORIZE_URL;
  }
}
