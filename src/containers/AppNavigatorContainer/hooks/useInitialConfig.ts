import { useEffect, useState } from 'react';

import { ADMIN_FEATURE_FLAGS, FLAG_DEFAULTS } from '~/config/featureFlags/keys';
import { useFeatureFlag } from '~/store/featureFlags/useFeatureFlag';
import { createLogger } from '~/navigation/logger';
import { usePorts } from '~/platform/PortsContext';
import { useAppSelector } from '~/store/hooks';
import { getIsUserInitialLoading } from '~/store/user/selectors';

import { useIsAdminViewEnabled } from '~/hooks/useIsAdminViewEnabled';

const logger = createLogger('useInitialConfig');

export function useInitialConfig() {
  const { linking } = usePorts();
  const [initialDeepLinkURL, setInitialDeepLinkURL] = useState<string | undefined>(undefined);
  const [isUrlLoading, setIsUrlLoading] = useState(true);
  const isUserInitialLoading = useAppSelector(getIsUserInitialLoading);
  const [, isAdminFlagLoading] = useFeatureFlag(
    ADMIN_FEATURE_FLAGS.ADMIN_ENABLED,
    FLAG_DEFAULTS.ADMIN_ENABLED as boolean,
  );
  const { isEnabled: isAdminViewEnabled } = useIsAdminViewEnabled();

  useEffect(() => {
    let isCurrent = true;
    linking
      .getInitialURL()
      .then((url) => {
        if (isCurrent) setInitialDeepLinkURL(url ?? undefined);
      })
      .catch((error: unknown) => logger.error(`Error when getting initial url ${String(error)}`))
      .finally(() => {
        if (isCurrent) setIsUrlLoading(false);
      });
    return () => {
      isCurrent = false;
    };
  }, [linking]);

  return {
    initialDeepLinkURL,
    isAdminViewEnabled,
    isInitialConfigReady: !isUserInitialLoading && !isAdminFlagLoading && !isUrlLoading,
  };
}
