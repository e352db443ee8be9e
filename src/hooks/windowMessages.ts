export type MessageSourceCheck = {
  /** Origins a message may come from; by default the page's own. */
  origins?: readonly string[];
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
  if (!origins.includes(event.origin)) return false;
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

/** Posts to the page that embeds this one. */
export function sendMessageToIframeParent(_message: WindowMessage): void {}
