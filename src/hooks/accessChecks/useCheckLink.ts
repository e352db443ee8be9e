import { useCallback, useState } from 'react';

import { getApolloClient } from '~/api/graphqlClient';
import { usePorts } from '~/platform/PortsContext';
import { getAppId, getAppName, getSubdomain } from '~/store/config/selectors';
import { useAppSelector } from '~/store/hooks';

import { checkLinkAccess } from './checks';

export type CheckLink = (path: string, accessToken: string | null | undefined, onValid: () => void) => Promise<void>;

/**
 * [invalid, check, reset] for an in-app link. The request names the app the configuration
 * holds (the loaded creator app in the hub), as the other checks do.
 */
export function useCheckLink(): [boolean, CheckLink, (callback?: () => void) => void] {
  const [invalid, setInvalid] = useState(false);
  const { navigation } = usePorts();
  const appId = useAppSelector(getAppId);
  const appName = useAppSelector(getAppName);
  const subdomain = useAppSelector(getSubdomain);

  const check = useCallback<CheckLink>(
    async (path, accessToken, onValid) => {
      const who = { accessToken, subdomain, appId, appName };
      const isValid = await checkLinkAccess(getApolloClient(), navigation.getUrlPatterns(), path, who);
      if (isValid) onValid();
      else setInvalid(true);
    },
    [appId, appName, navigation, subdomain],
  );

  const reset = useCallback((callback?: () => void) => {
    setInvalid(false);
    callback?.();
  }, []);

  return [invalid, check, reset];
}
