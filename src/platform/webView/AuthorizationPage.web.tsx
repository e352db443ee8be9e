import { useEffect } from 'react';

import { isAnswerAtReturn } from './returnAddress';
import type { AuthorizationPageProps } from './returnAddress';

export type { AuthorizationPageProps };

/**
 * The browser cannot frame an outside sign-in page, nor read a framed page's address: the page
 * opens in the window itself and comes back to `returnUri`, a route of this app. Shown on that
 * route with the provider's answer, it reports that address (and takes the answer out of the address bar).
 */
export function AuthorizationPage({ url, returnUri, onAddress }: AuthorizationPageProps) {
  useEffect(() => {
    const here = window.location.href;
    if (isAnswerAtReturn(here, returnUri)) {
      window.history.replaceState(window.history.state, '', window.location.pathname);
      onAddress(here);
    } else if (url) {
      window.location.assign(url);
    }
    // Once per opening: the page either came back or leaves now.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}
