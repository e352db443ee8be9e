import { createContext, useContext, useMemo } from 'react';

import type { NavigationConfig } from '~/store/config/types';

import { isTypedMessage } from './windowMessagesTrust';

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

const PREVIEW_MESSAGES: readonly string[] = [
  SET_NAVIGATION_CONFIG,
  SET_APP_LANGUAGE,
  TOGGLE_HIDE_PERSONAL_DETAILS_IN_TRACKING,
];

// The preview's messages that arrived before its answers were there to hear them, in order.
const held: MessageEvent[] = [];
let isHolding = false;

const hold = (event: MessageEvent) => {
  if (isTypedMessage(event.data) && PREVIEW_MESSAGES.includes(event.data.type)) held.push(event);
};

/**
 * From now on, keeps the preview's messages until its answers take them: the embedding page may
 * post as soon as the frame's page is up, well before the answers' chunk has arrived.
 */
export function holdPreviewMessages(): void {
  if (isHolding || typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
  isHolding = true;
  window.addEventListener('message', hold);
}

/** The messages held so far, once; nothing more is held after. Their senders are still to be checked. */
export function takeHeldPreviewMessages(): MessageEvent[] {
  if (isHolding) window.removeEventListener('message', hold);
  isHolding = false;
  return held.splice(0);
}
