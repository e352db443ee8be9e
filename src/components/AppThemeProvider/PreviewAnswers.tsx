import { useEffect, type Dispatch, type SetStateAction } from 'react';

import {
  SET_APP_LANGUAGE,
  SET_NAVIGATION_CONFIG,
  takeHeldPreviewMessages,
  TOGGLE_HIDE_PERSONAL_DETAILS_IN_TRACKING,
  type PreviewOverrides,
} from '~/hooks/previewOverrides';
import { isFromExpectedSender, isTypedMessage, trustedSender } from '~/hooks/windowMessagesTrust';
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

type Answer = (current: PreviewOverrides, payload: unknown) => PreviewOverrides | undefined;

const isLanguage = (payload: unknown): payload is { languageCode: string } =>
  isRecord(payload) && typeof payload.languageCode === 'string' && isLanguageCode(payload.languageCode);

// What each message changes in what the preview shows; a malformed payload changes nothing.
const ANSWERS: Record<string, Answer> = {
  [SET_NAVIGATION_CONFIG]: (current, payload) => {
    const tab = readNavigationTab(payload);
    return tab && { ...current, navigationConfig: { ...current.navigationConfig, ...tab } };
  },
  [SET_APP_LANGUAGE]: (current, payload) =>
    isLanguage(payload) ? { ...current, languageCode: payload.languageCode } : undefined,
  [TOGGLE_HIDE_PERSONAL_DETAILS_IN_TRACKING]: (current, payload) =>
    typeof payload === 'boolean' ? { ...current, hidePersonalDetailsInTracking: payload } : undefined,
};

/**
 * In the live preview, the admin builder's pending tab, language and tracking privacy setting are
 * shown without being saved: those sent while this chunk was on its way first, in order, then the
 * later ones as they come.
 */
export default function PreviewAnswers({ onChange }: { onChange: Dispatch<SetStateAction<PreviewOverrides>> }) {
  useEffect(() => {
    const answer = (event: MessageEvent) => {
      if (!isFromExpectedSender(event, trustedSender) || !isTypedMessage(event.data)) return;
      const { type, payload } = event.data;
      if (!Object.prototype.hasOwnProperty.call(ANSWERS, type)) return;
      onChange((current) => ANSWERS[type](current, payload) ?? current);
    };
    window.addEventListener('message', answer);
    takeHeldPreviewMessages().forEach(answer);
    return () => window.removeEventListener('message', answer);
  }, [onChange]);
  return null;
}
