import { getWithCredentials } from './credentialedFetch';
import type { OAuthPort } from './types';

/** Web: the backend runs the provider dialogue; the page only leaves and comes back. */
export const oauth: OAuthPort = {
  authorize: () => Promise.reject(new Error('The web signs in through the API host')),
  getOrigin: () => window.location.origin,
  leaveFor: (url) => window.location.assign(url),
  getWithCredentials,
};
