import { useEffect, useRef } from 'react';

import { getApolloClient } from '~/api/graphqlClient';
import { isWeb } from '~/config/platform';
import { useAppSelector, useAppStore } from '~/store/hooks';
import { getRequestIdentity } from '~/store/requestIdentity';

import { getIsAdminBuilderUrl } from '../deepLinking';

/**
 * While the loader shows, asks what the opened course's, lesson's or channel's screen asks as it
 * opens (its glyphs, its access checks, then its course's reads), with the session the screen then
 * uses, once the session and the app are known: the screen finds them answered instead of asking
 * after the loader. A signed-out visitor's screens ask for themselves.
 */
export function useAskAheadOfOpenedScreen(initialDeepLinkURL: string | undefined, isReady: boolean) {
  const identity = useAppSelector(getRequestIdentity);
  const store = useAppStore();
  const hasAsked = useRef(false);
  useEffect(() => {
    // Phones open their links through the app-URL rules, which this reading does not follow.
    if (!isWeb || hasAsked.current || !isReady || !identity.appId || !identity.accessToken) return;
    if (!initialDeepLinkURL || getIsAdminBuilderUrl(initialDeepLinkURL)) return;
    hasAsked.current = true;
    const client = getApolloClient();
    if (!client) return;
    // A chunk of its own: the start-up bundle holds only this call.
    import('./askAheadOfScreen')
      .then(({ askAheadOfScreen }) => askAheadOfScreen(store, client, initialDeepLinkURL, identity))
      .catch(() => undefined);
  }, [identity, initialDeepLinkURL, isReady, store]);
}
