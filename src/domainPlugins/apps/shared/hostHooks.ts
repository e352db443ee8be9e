import { useMemo } from 'react';

import { getContext } from '~/api/requestContext';
import type { RequestContext } from '~/api/requestContext';
import { useAppSelector } from '~/store/hooks';

import {
  getAppConfig,
  getAppId,
  getAppName,
  getCommunities,
  getCourses,
  getExpertTrackingIds,
  getSubdomain,
  getWebAppDomain,
  webAppSubdomainOf,
} from './selectors';

export { useDebounce } from '~/hooks/useDebounce';

export const useAppId = () => useAppSelector(getAppId);
export const useAppName = () => useAppSelector(getAppName);
export const useWebAppDomain = () => useAppSelector(getWebAppDomain);
export const useAppCourses = () => useAppSelector(getCourses);
export const useAppCommunities = () => useAppSelector(getCommunities);
export const useAppTrackingIds = () => useAppSelector(getExpertTrackingIds);
export const useAppAdvancedConfig = () => useAppSelector(getAppConfig);

export function useWebAppSubdomain(): string {
  const domain = useWebAppDomain();
  return useMemo(() => webAppSubdomainOf(domain), [domain]);
}

/**
 * The request context of every admin request. The app name goes in raw: `getContext` encodes it
 * once, so "My App" is sent as "My%20App" like the routines send it.
 */
export function useApolloContext(accessToken: string | null | undefined): RequestContext {
  const subdomain = useAppSelector(getSubdomain);
  const appId = useAppSelector(getAppId);
  const appName = useAppSelector(getAppName);
  return useMemo(
    () => getContext(accessToken, subdomain, appId, appName || undefined),
    [accessToken, subdomain, appId, appName],
  );
}

/** Whether a request made with this context may go out: only once the creator's token is in it. */
export const isAuthorizedContext = (context: RequestContext | undefined): context is RequestContext =>
  Boolean(context?.headers?.authorization);

// Plugin code takes the colour scales and the date library from here too.
export { BasicColors, GrayscaleColors } from '~/theme/tokens';
export { default as dayjs } from 'dayjs';
