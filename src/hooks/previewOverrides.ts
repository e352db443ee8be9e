import { createContext, useContext, useMemo } from 'react';

import type { NavigationConfig } from '~/store/config/types';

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
