/*
 * Keeps which application is on show, end-user app or admin builder, and applies one rule to
 * choose it from an address. The rule joins the admin-view flag passed in, the home-tab feature
 * flag and the creator flag from the store. The same three values decide whether the admin builder
 * is mounted and whether the first address lands in it, so the answers cannot disagree within a
 * render.
 */
import { useCallback, useState } from 'react';

import { ADMIN_FEATURE_FLAGS, FLAG_DEFAULTS } from '~/config/featureFlags/keys';
import { ClientApplication } from '~/navigation/clientApplication';
import { useFeatureFlag } from '~/store/featureFlags/useFeatureFlag';
import { useAppSelector } from '~/store/hooks';
import { getIsExpert } from '~/store/profile/selectors';

import { isAdminBuilderMounted, resolveClientApplicationByUrl } from '../deepLinking';

/**
 * `isAdminViewEnabled`: the host's own reading (useIsAdminViewEnabled), handed in rather than read
 * twice. `startsOnAdmin`: the page's address opens the admin builder.
 */
export function useClientApplication({
  defaultApplication,
  isAdminViewEnabled,
  initialDeepLinkURL,
}: {
  defaultApplication: ClientApplication;
  isAdminViewEnabled: boolean;
  initialDeepLinkURL?: string;
}) {
  // The default counts on the first render only; a later change of the prop does not move the
  // state.
  const [currentClientApplication, setCurrentClientApplication] = useState(defaultApplication);
  const [isHomeScreenTabVisible] = useFeatureFlag(
    ADMIN_FEATURE_FLAGS.IS_HOME_SCREEN_TAB_VISIBLE,
    FLAG_DEFAULTS.CORVANTH_HOME_SCREEN_VISIBLE as boolean,
  );

  const isCreator = useAppSelector(getIsExpert);

  /** Shows the application of the address and answers which one it is. */
  const resolveCurrentClientApplicationByUrl = useCallback(
    (url: string | null | undefined) => {
      // Returned as well as stored, because the new state is readable only after the next render.
      const application = resolveClientApplicationByUrl(url, { isAdminViewEnabled, isHomeScreenTabVisible, isCreator });
      setCurrentClientApplication(application);
      return application;
    },
    [isAdminViewEnabled, isHomeScreenTabVisible, isCreator],
  );

  const rule = { isAdminViewEnabled, isHomeScreenTabVisible, isCreator };
  const isAdminMounted = isAdminBuilderMounted(rule);
  return {
    currentClientApplication,
    setCurrentClientApplication,
    resolveCurrentClientApplicationByUrl,
    isAdminMounted,
    startsOnAdmin:
      isAdminMounted && resolveClientApplicationByUrl(initialDeepLinkURL, rule) === ClientApplication.Admin,
  };
}
