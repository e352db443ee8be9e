import { useCallback } from 'react';

import { isInIframe } from '~/config/platform';
import { useIsDesktopLayout } from '~/hooks/useIsDesktopLayout';
import { sendMessageToIframeParent, TOGGLE_THEME_EDITING } from '~/hooks/windowMessages';
import { ClientApplication, useClientApplicationSwitch } from '~/navigation/clientApplication';
import { setIsThemeEditing } from '~/store/config/actions';
import { getIsThemeEditing } from '~/store/config/selectors';
import { useAppDispatch, useAppSelector } from '~/store/hooks';

/** Styling mode: one flag for the whole app, and the switch that also moves a phone between its pages. */
export function useThemeEditingMode(): { isThemeEditing: boolean; toggleThemeEditing: () => void } {
  const dispatch = useAppDispatch();
  const isThemeEditing = Boolean(useAppSelector(getIsThemeEditing));
  const { isDesktopLayout } = useIsDesktopLayout();
  const { setClientApplication } = useClientApplicationSwitch();

  const toggleThemeEditing = useCallback(() => {
    dispatch(setIsThemeEditing(!isThemeEditing));
    // Styling happens over the end-user app; the desktop and an embedding page show it beside the admin.
    if (!isDesktopLayout && !isInIframe) {
      setClientApplication(isThemeEditing ? ClientApplication.Admin : ClientApplication.EndUser);
    }
    sendMessageToIframeParent({ type: TOGGLE_THEME_EDITING });
  }, [dispatch, isDesktopLayout, isThemeEditing, setClientApplication]);

  return { isThemeEditing, toggleThemeEditing };
}
