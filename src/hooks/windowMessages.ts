import { isInIframe, isWeb } from '~/config/platform';

import { SET_APP_LANGUAGE, SET_NAVIGATION_CONFIG, TOGGLE_HIDE_PERSONAL_DETAILS_IN_TRACKING } from './previewOverrides';
import { useTrustedMessage } from './useMessageTrusted';
import { trustedOrigins } from './windowMessagesTrust';

export {
  attachPreviewFrame,
  defaultMessageOrigins,
  defaultMessageSources,
  isFromExpectedSender,
  isTypedMessage,
  setTrustedWebAppDomain,
  trustedOrigins,
  trustedSender,
  trustedSources,
} from './windowMessagesTrust';
export type { MessageSourceCheck, TypedMessage } from './windowMessagesTrust';

export { SET_APP_LANGUAGE, SET_NAVIGATION_CONFIG, TOGGLE_HIDE_PERSONAL_DETAILS_IN_TRACKING };

export const SET_BRANDING = 'SET_BRANDING';
export const TOGGLE_THEME_EDITING = 'TOGGLE_THEME_EDITING';
export const APP_SUBMITTED = 'APP_SUBMITTED';
export const SET_FONT_FAMILY = 'SET_FONT_FAMILY';
export const SET_UI_THEME = 'SET_UI_THEME';
export const SHOW_TOAST_MESSAGE = 'SHOW_TOAST_MESSAGE';
export const SHOW_THEME_EDITOR_EXIT_MODAL = 'SHOW_THEME_EDITOR_EXIT_MODAL';

export type WindowMessageType =
  | typeof SET_BRANDING
  | typeof SET_NAVIGATION_CONFIG
  | typeof TOGGLE_THEME_EDITING
  | typeof APP_SUBMITTED
  | typeof SET_APP_LANGUAGE
  | typeof SET_FONT_FAMILY
  | typeof SET_UI_THEME
  | typeof SHOW_TOAST_MESSAGE
  | typeof SHOW_THEME_EDITOR_EXIT_MODAL
  | typeof TOGGLE_HIDE_PERSONAL_DETAILS_IN_TRACKING;

export type WindowMessage = { type: WindowMessageType; payload?: unknown };

function originOf(address: string | undefined): string {
  if (!address) return '';
  try {
    return new URL(address).origin;
  } catch {
    return '';
  }
}

/** The embedding page's origin when it is one we trust; otherwise nothing may be posted to it. */
export function parentTargetOrigin(): string | undefined {
  if (typeof window === 'undefined') return undefined;
  const parentOrigin = window.location.ancestorOrigins?.[0] ?? originOf(document.referrer);
  return parentOrigin && trustedOrigins().includes(parentOrigin) ? parentOrigin : undefined;
}

function postToParent(message: WindowMessage | string): void {
  if (!isWeb || !isInIframe) return;
  const target = parentTargetOrigin();
  if (target) window.parent.postMessage(message, target);
}

/** Posts to the page that embeds this one, on the web only and only to a trusted origin. */
export function sendMessageToIframeParent(message: WindowMessage): void {
  postToParent(message);
}

/** The same for a bare text (the home tab's checklist task ids), with the same origin rule. */
export function sendTextToIframeParent(text: string): void {
  postToParent(text);
}

/** Calls `handler` when a trusted window says an app was submitted to a store. */
export function useAppSubmitted(handler: () => void): void {
  useTrustedMessage(APP_SUBMITTED, handler);
}
