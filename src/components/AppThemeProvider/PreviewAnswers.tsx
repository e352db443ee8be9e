import { useCallback, type Dispatch, type SetStateAction } from 'react';

import {
  SET_APP_LANGUAGE,
  SET_NAVIGATION_CONFIG,
  TOGGLE_HIDE_PERSONAL_DETAILS_IN_TRACKING,
  type PreviewOverrides,
} from '~/hooks/previewOverrides';
import { useTrustedMessage } from '~/hooks/useMessageTrusted';
import { isLanguageCode } from '~/i18n';
import type { NavigationConfig } from '~/store/config/types';

const TAB_FIELDS: Record<string, keyof NavigationConfig> = {
  discover: 'discoverData',
  learn: 'learnData',
  community: 'communityData',
  tracking: 'trackingData',
  profile: 'profileData',
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** One known tab with its three settings of the right types, as its navigation-config entry. */
export function readNavigationTab(payload: unknown): NavigationConfig | undefined {
  if (!isRecord(payload)) return undefined;
  const keys = Object.keys(payload);
  const field = keys.length === 1 && Object.prototype.hasOwnProperty.call(TAB_FIELDS, keys[0]) && TAB_FIELDS[keys[0]];
  const tab = payload[keys[0]];
  if (!field || !isRecord(tab)) return undefined;
  const { enabled, title, icon } = tab;
  if (typeof enabled !== 'boolean' || typeof title !== 'string' || typeof icon !== 'string') return undefined;
  return { [field]: { enabled, title, icon } };
}

const isNavigationTab = (payload: unknown): payload is unknown => readNavigationTab(payload) !== undefined;
const isLanguage = (payload: unknown): payload is { languageCode: string } =>
  isRecord(payload) && typeof payload.languageCode === 'string' && isLanguageCode(payload.languageCode);
const isBoolean = (payload: unknown): payload is boolean => typeof payload === 'boolean';

/**
 * In the live preview, the admin builder's pending tab, language and tracking privacy setting are
 * shown without being saved.
 */
export default function PreviewAnswers({ onChange }: { onChange: Dispatch<SetStateAction<PreviewOverrides>> }) {
  const onTab = useCallback(
    (payload: unknown) =>
      onChange((current) => ({
        ...current,
        navigationConfig: { ...current.navigationConfig, ...readNavigationTab(payload) },
      })),
    [onChange],
  );
  const onLanguage = useCallback(
    ({ languageCode }: { languageCode: string }) => onChange((current) => ({ ...current, languageCode })),
    [onChange],
  );
  const onHideDetails = useCallback(
    (value: boolean) => onChange((current) => ({ ...current, hidePersonalDetailsInTracking: value })),
    [onChange],
  );
  useTrustedMessage(SET_NAVIGATION_CONFIG, onTab, isNavigationTab);
  useTrustedMessage(SET_APP_LANGUAGE, onLanguage, isLanguage);
  useTrustedMessage(TOGGLE_HIDE_PERSONAL_DETAILS_IN_TRACKING, onHideDetails, isBoolean);
  return null;
}
