import type { RequestIdentity } from '~/api/requestContext';
import { createSelector } from '~/store/lazySelector';

import { getAppId, getAppName, getSubdomain } from './config/selectors';
import { getAccessToken } from './user/selectors';

/** Who a request speaks for: the session's token and the app the configuration holds. */
export const getRequestIdentity = createSelector(
  [getAccessToken, getSubdomain, getAppId, getAppName],
  (accessToken, subdomain, appId, appName): RequestIdentity => ({ accessToken, subdomain, appId, appName }),
);
