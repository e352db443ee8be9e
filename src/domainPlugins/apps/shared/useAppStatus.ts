import { useAppSubmitted } from '~/hooks/windowMessages';

import { AppStatus, getCombinedStatus, getMobileAppStatus, MobileAppStatus } from './storeStatus';
import { useMobileAppsInfo } from './useMobileAppsInfo';

export type AppStatusResult = {
  appStatus: AppStatus;
  iosStatus: MobileAppStatus;
  androidStatus: MobileAppStatus;
  isLoading: boolean;
  /** The statuses could not be read: `appStatus` then says nothing. */
  failed: boolean;
};

/** Both store apps' statuses and the combined one; asked again when a trusted window says an app was submitted. */
export function useAppStatus(): AppStatusResult {
  const { mobileAppsInfo, isLoading, failed, refetch } = useMobileAppsInfo();
  useAppSubmitted(refetch);
  const iosStatus = getMobileAppStatus(mobileAppsInfo.ios, mobileAppsInfo.latestInternalVersion);
  const androidStatus = getMobileAppStatus(mobileAppsInfo.android, mobileAppsInfo.latestInternalVersion);
  return { appStatus: getCombinedStatus(iosStatus, androidStatus), iosStatus, androidStatus, isLoading, failed };
}
