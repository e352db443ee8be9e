import { useMemo } from 'react';

import { useOpenInterface } from '../../context';
import { FETCH_MOBILE_APPS_INFO } from '../documents';
import { EMPTY_MOBILE_APPS_INFO, getMobileAppStatus, getStatusText, mobileAppsInfoAnswer } from './storeStatus';
import type { MobileAppsInfo, StorePlatform } from './storeStatus';
import { useAdminQuery } from './useAdminQuery';

export type MobileAppsInfoResult = {
  mobileAppsInfo: MobileAppsInfo;
  isLoading: boolean;
  /** The statuses could not be read: shown as a failure with a retry, never as "Unknown" or "Not live". */
  failed: boolean;
  refetch: () => void;
};

/** Both store apps' data; asked for once the creator's token is in the Apps context. */
export function useMobileAppsInfo(): MobileAppsInfoResult {
  const { appId } = useOpenInterface('Apps');
  const variables = useMemo(() => ({ appId: appId ?? '' }), [appId]);
  const { data, isLoading, failed, retry } = useAdminQuery(FETCH_MOBILE_APPS_INFO, {
    answer: mobileAppsInfoAnswer,
    // Once a visit: a store moves a submission on by itself, but slowly, and the card's retry asks again.
    fetchPolicy: 'cache-first',
    variables,
    skip: !appId,
  });
  return { mobileAppsInfo: data ?? EMPTY_MOBILE_APPS_INFO, isLoading: isLoading || !appId, failed, refetch: retry };
}

/** One store's status and its text. */
export function useStatus(platform: StorePlatform) {
  const { mobileAppsInfo, isLoading, failed, refetch } = useMobileAppsInfo();
  const record = mobileAppsInfo[platform];
  const status = getMobileAppStatus(record, mobileAppsInfo.latestInternalVersion);
  return {
    isLoading,
    failed,
    retry: refetch,
    status,
    statusText: getStatusText(status, record, mobileAppsInfo.latestInternalVersion),
  };
}
