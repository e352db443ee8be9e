import { EMBEDDING_ORIGINS } from '~/config/embeddingOrigins';
import { isInIframe, isWeb } from '~/config/platform';

export type MessageSourceCheck = {
  /** Origins a message may come from, or where to read them when a message arrives; by default the page's own. */
  origins?: readonly string[] | (() => readonly string[]);
  /** Windows a message may come from; by default the embedding page or this one. */
  sources?: () => readonly (MessageEventSource | null | undefined)[];
};

export type TypedMessage = { type: string; payload?: unknown };

export function defaultMessageOrigins(): string[] {
  return typeof window === 'undefined' ? [] : [window.location.origin];
}

export function defaultMessageSources(): (MessageEventSource | null)[] {
  if (typeof window === 'undefined') return [];
  return window.parent && window.parent !== window ? [window.parent, window] : [window];
}

/** Only messages from an expected origin and window are looked at; any other sender is ignored. */
export function isFromExpectedSender(
  event: Pick<MessageEvent, 'origin' | 'source'>,
  { origins = defaultMessageOrigins(), sources = defaultMessageSources }: MessageSourceCheck = {},
): boolean {
  const allowed = typeof origins === 'function' ? origins() : origins;
  if (!allowed.includes(event.origin)) return false;
  const expected = sources();
  return event.source !== null && expected.includes(event.source);
}

export function isTypedMessage(data: unknown): data is TypedMessage {
  return (
    typeof data === 'object' &&
    data !== null &&
    !Array.isArray(data) &&
    typeof (data as { type?: unknown }).type === 'string'
  );
}

export const SET_BRANDING = 'SET_BRANDING';
export const SET_NAVIGATION_CONFIG = 'SET_NAVIGATION_CONFIG';
export const TOGGLE_THEME_EDITING = 'TOGGLE_THEME_EDITING';
export const APP_SUBMITTED = 'APP_SUBMITTED';
export const SET_APP_LANGUAGE = 'SET_APP_LANGUAGE';
export const SET_FONT_FAMILY = 'SET_FONT_FAMILY';
export const SET_UI_THEME = 'SET_UI_THEME';
export const SHOW_TOAST_MESSAGE = 'SHOW_TOAST_MESSAGE';
export const SHOW_THEME_EDITOR_EXIT_MODAL = 'SHOW_THEME_EDITOR_EXIT_MODAL';
export const TOGGLE_HIDE_PERSONAL_DETAILS_IN_TRACKING = 'TOGGLE_HIDE_PERSONAL_DETAILS_IN_TRACKING';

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

// The creator's web-app domain, once the app configuration has it: the live preview runs there.
let webAppDomain = '';
// The live preview's frame while the admin builder shows one.
let previewFrame: HTMLIFrameElement | null = null;

export function setTrustedWebAppDomain(domain: string | null | undefined): void {
  webAppDomain = domain ?? '';
}

export function attachPreviewFrame(frame: HTMLIFrameElement | null): void {
  previewFrame = frame;
}

/** This app's origin, its web app's and the pages the build lets embed it. */
export function trustedOrigins(): string[] {
  return [
    ...defaultMessageOrigins(),
    ...(webAppDomain ? [`https://${webAppDomain}`] : []),
    ...EMBEDDING_ORIGINS,
  ];
}

/** This page, the page that embeds it and the live preview it shows. */
export function trustedSources(): (MessageEventSource | null)[] {
  if (typeof window === 'undefined') return [];
  const sources: (MessageEventSource | null)[] = [window];
  if (window.parent && window.parent !== window) sources.push(window.parent);
  if (previewFrame?.contentWindow) sources.push(previewFrame.contentWindow);
  return sources;
}

export const trustedSender: MessageSourceCheck = { origins: trustedOrigins, sources: trustedSources };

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

/** Posts to the page that embeds this one, on the web only and only to a trusted origin. */
export function sendMessageToIframeParent(message: WindowMessage): void {
  if (!isWeb || !isInIframe) return;
  const target = parentTargetOrigin();
  if (target) window.parent.postMessage(message, target);
}
