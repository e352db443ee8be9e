import { createContext, useCallback, useContext, useMemo, useState } from 'react';

import { isLanguageCode } from '~/i18n';
import type { NavigationConfig } from '~/store/config/types';

import { useTrustedMessage } from './useMessageTrusted';
import { SET_APP_LANGUAGE, SET_NAVIGATION_CONFIG, TOGGLE_HIDE_PERSONAL_DETAILS_IN_TRACKING } from './windowMessages';

const TAB_FIELDS = {
  discover: 'discoverData',
  learn: 'learnData',
  community: 'communityData',
  tracking: 'trackingData',
  profile: 'profileData',
} as const;

type TabSetting = { enabled: boolean; title: string; icon: string };

/** What the admin builder shows in its live preview before it is saved; never stored. */
export type PreviewOverrides = {
  navigationConfig?: NavigationConfig;
  languageCode?: string;
  hidePersonalDetailsInTracking?: boolean;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** One known tab with its three settings of the right types, as its navigation-config entry. */
export function readNavigationTab(payload: unknown): NavigationConfig | undefined {
  if (!isRecord(payload)) return undefined;
  const keys = Object.keys(payload);
  if (keys.length !== 1 || !Object.keys(TAB_FIELDS).includes(keys[0])) return undefined;
  const tab = payload[keys[0]];
  if (!isRecord(tab)) return undefined;
  const { enabled, title, icon } = tab;
  if (typeof enabled !== 'boolean' || typeof title !== 'string' || typeof icon !== 'string') return undefined;
  const setting: TabSetting = { enabled, title, icon };
  return { [TAB_FIELDS[keys[0] as keyof typeof TAB_FIELDS]]: setting };
}

const isNavigationTab = (payload: unknown): payload is Record<string, TabSetting> =>
  readNavigationTab(payload) !== undefined;
const isLanguage = (payload: unknown): payload is { languageCode: string } =>
  isRecord(payload) && typeof payload.languageCode === 'string' && isLanguageCode(payload.languageCode);
const isBoolean = (payload: unknown): payload is boolean => typeof payload === 'boolean';

const PreviewOverridesContext = createContext<PreviewOverrides>({});

export const PreviewOverridesProvider = PreviewOverridesContext.Provider;

/** The live preview's pending tab, language and tracking setting, as the admin builder sends them. */
export function usePreviewAnswers(): PreviewOverrides {
  const [overrides, setOverrides] = useState<PreviewOverrides>({});
  const onTab = useCallback((payload: unknown) => {
    const tab = readNavigationTab(payload);
    if (tab) setOverrides((current) => ({ ...current, navigationConfig: { ...current.navigationConfig, ...tab } }));
  }, []);
  const onLanguage = useCallback(
    ({ languageCode }: { languageCode: string }) => setOverrides((current) => ({ ...current, languageCode })),
    [],
  );
  const onHideDetails = useCallback(
    (value: boolean) => setOverrides((current) => ({ ...current, hidePersonalDetailsInTracking: value })),
    [],
  );
  useTrustedMessage(SET_NAVIGATION_CONFIG, onTab, isNavigationTab);
  useTrustedMessage(SET_APP_LANGUAGE, onLanguage, isLanguage);
  useTrustedMessage(TOGGLE_HIDE_PERSONAL_DETAILS_IN_TRACKING, onHideDetails, isBoolean);
  return overrides;
}

export function usePreviewOverrides(): PreviewOverrides {
  return useContext(PreviewOverridesContext);
}

/** The saved navigation configuration with the tabs the preview is showing unsaved. */
export function useShownNavigationConfig(saved: NavigationConfig): NavigationConfig {
  const pending = usePreviewOverrides().navigationConfig;
  return useMemo(() => (pending ? { ...saved, ...pending } : saved), [saved, pending]);
}
