import { useCallback, useState } from 'react';

import { ADMIN_FEATURE_FLAGS, FLAG_DEFAULTS } from '~/config/featureFlags/keys';
import { useFeatureFlag } from '~/store/featureFlags/useFeatureFlag';

import type { ClientApplication } from '../clientApplication';
import { resolveClientApplicationByUrl } from '../deepLinking';

/** `isAdminViewEnabled`: the host's own reading (useIsAdminViewEnabled), handed in rather than read twice. */
export function useClientApplication({
  defaultApplication,
  isAdminViewEnabled,
}: {
  defaultApplication: ClientApplication;
  isAdminViewEnabled: boolean;
}) {
  const [currentClientApplication, setCurrentClientApplication] = useState(defaultApplication);
  const [isHomeScreenTabVisible] = useFeatureFlag(
    ADMIN_FEATURE_FLAGS.IS_HOME_SCREEN_TAB_VISIBLE,
    FLAG_DEFAULTS.CORVANTH_HOME_SCREEN_VISIBLE as boolean,
  );

  const resolveCurrentClientApplicationByUrl = useCallback(
    (url: string | null | undefined) => {
      setCurrentClientApplication(resolveClientApplicationByUrl(url, { isAdminViewEnabled, isHomeScreenTabVisible }));
    },
    [isAdminViewEnabled, isHomeScreenTabVisible],
  );

  return { currentClientApplication, setCurrentClientApplication, resolveCurrentClientApplicationByUrl };
}
