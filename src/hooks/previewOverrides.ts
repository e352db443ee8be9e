import { createContext, useContext, useMemo } from 'react';

import type { NavigationConfig } from '~/store/config/types';

// The messages the preview answers. Here rather than with the other message names, which travel
// with the admin builder: a module both chunks import would join the start-up bundle.
export const SET_NAVIGATION_CONFIG = 'SET_NAVIGATION_CONFIG';
export const SET_APP_LANGUAGE = 'SET_APP_LANGUAGE';
export const TOGGLE_HIDE_PERSONAL_DETAILS_IN_TRACKING = 'TOGGLE_HIDE_PERSONAL_DETAILS_IN_TRACKING';

/** What the admin builder shows in its live preview before it is saved; never stored. */
export type PreviewOverrides = {
  navigationConfig?: NavigationConfig;
  languageCode?: string;
  hidePersonalDetailsInTracking?: boolean;
};

const PreviewOverridesContext = createContext<PreviewOverrides>({});

export const PreviewOverridesProvider = PreviewOverridesContext.Provider;

export function usePreviewOverrides(): PreviewOverrides {
  return useContext(PreviewOverridesContext);
}

/** The saved navigation configuration with the tabs the preview is showing unsaved. */
export function useShownNavigationConfig(saved: NavigationConfig): NavigationConfig {
  const pending = usePreviewOverrides().navigationConfig;
  return useMemo(() => (pending ? { ...saved, ...pending } : saved), [saved, pending]);
}
