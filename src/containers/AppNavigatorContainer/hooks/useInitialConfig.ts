/*
 * Collects what the host must know before it opens anything: the address the app was started with
 * and the admin-view answer. Readiness waits for the user's initial loading, the admin flag and
 * the address lookup together. A failed lookup is logged and still ends the wait, leaving the
 * address undefined.
 */
import { useEffect, useState } from 'react';

import { useIsAdminViewEnabled } from '~/hooks/useIsAdminViewEnabled';
import { createLogger } from '~/navigation/logger';
import { usePorts } from '~/platform/PortsContext';
import { useAppSelector } from '~/store/hooks';
import { getIsUserInitialLoading } from '~/store/user/selectors';

const logger = createLogger('useInitialConfig');

export function useInitialConfig() {
  const { linking } = usePorts();
  const [initialDeepLinkURL, setInitialDeepLinkURL] = useState<string | undefined>(undefined);
  const [isUrlLoading, setIsUrlLoading] = useState(true);
  const isUserInitialLoading = useAppSelector(getIsUserInitialLoading);
  // One reading of the admin flag: its answer and its loading come together.
  const { isEnabled: isAdminViewEnabled, isLoading: isAdminFlagLoading } = useIsAdminViewEnabled();

  useEffect(() => {
    // Cleared by the cleanup, so a lookup that settles after unmount, or after the linking port
    // was replaced, cannot overwrite newer state.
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
