import { useEffect, useRef } from 'react';

import { getApolloClient } from '~/api/graphqlClient';
import { isWeb } from '~/config/platform';
import { getCheckOfAddress } from '~/navigation/preloadAddress';
import { useAppSelector } from '~/store/hooks';
import { getRequestIdentity } from '~/store/requestIdentity';

import { getIsAdminBuilderUrl } from '../deepLinking';

/**
 * While the loader shows, asks what the opened course's or lesson's screen asks first (its access
 * check and, for a lesson, what it fetches as it opens; the same variables and session), once the
 * session and the app are known; the screen then finds the answers waiting instead of asking after
 * the loader.
 */
export function useAskAheadOfOpenedScreen(initialDeepLinkURL: string | undefined, isReady: boolean) {
  const identity = useAppSelector(getRequestIdentity);
  const hasAsked = useRef(false);
  useEffect(() => {
    // Phones open their links through the app-URL rules, which this reading does not follow.
    if (!isWeb || hasAsked.current || !isReady || !identity.appId || !initialDeepLinkURL) return;
    if (getIsAdminBuilderUrl(initialDeepLinkURL)) return;
    hasAsked.current = true;
    const check = getCheckOfAddress(initialDeepLinkURL);
    const client = getApolloClient();
    // A check that cannot be fetched is asked by the screen itself.
    if (check && client)
      void import('~/hooks/accessChecks/askAheadChunk')
        .then(({ askAheadOfScreen }) => askAheadOfScreen(client, check, identity))
        .catch(() => undefined);
  }, [identity, initialDeepLinkURL, isReady]);
}
