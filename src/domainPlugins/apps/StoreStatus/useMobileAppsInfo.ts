/*
 * Asks for the mobile apps' data through Apollo and derives one store's status from it. The query
 * waits until the Apps context is authorized and an app id exists; useStatus then picks its
 * platform's record and compares it with the latest internal version shared by both stores.
 */
import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

import { useOpenInterface } from '../../context';
import { FETCH_MOBILE_APPS_INFO } from '../documents';
import { isAuthorizedContext } from '../shared/hostHooks';
import type { AppsOpenData } from '../shared/appsOpenData';

import { getMobileAppStatus, getStatusText, mobileAppsInfoOf } from './storeStatus';
import type { MobileAppsInfo, StorePlatform } from './storeStatus';

export type MobileAppsInfoResult = { mobileAppsInfo: MobileAppsInfo; isLoading: boolean; refetch: () => void };

/** Both store apps' data; asked for once the creator's token is in the Apps context. */
export function useMobileAppsInfo(): MobileAppsInfoResult {
  const { context, appId } = useOpenInterface<AppsOpenData>('Apps');
  const authorized = isAuthorizedContext(context) && Boolean(appId);
  // Reports a refetch as a new network status, so a manual reload also turns isLoading on.
  const { data, loading, networkStatus, refetch } = useQuery(FETCH_MOBILE_APPS_INFO, {
    variables: { appId: appId ?? '' },
    context,
    skip: !authorized,
    notifyOnNetworkStatusChange: true,
  });
  const mobileAppsInfo = useMemo(() => mobileAppsInfoOf(data), [data]);
  const again = useCallback(() => {
    // Skip does not hold back an explicit refetch, so the guard is repeated here. The caller gets
    // no promise, so a rejection is swallowed instead of surfacing as unhandled.
    if (authorized) refetch({ appId }).catch(() => undefined);
  }, [authorized, appId, refetch]);
  return {
    mobileAppsInfo,
    isLoading: loading || networkStatus === NetworkStatus.refetch,
    refetch: again,
  };
}

/** One store's status and its text. */
export function useStatus(platform: StorePlatform) {
  const { mobileAppsInfo, isLoading } = useMobileAppsInfo();
  const record = mobileAppsInfo[platform];
  const status = getMobileAppStatus(record, mobileAppsInfo.latestInternalVersion);
  return { isLoading, status, statusText: getStatusText(status, record, mobileAppsInfo.latestInternalVersion) };
}
