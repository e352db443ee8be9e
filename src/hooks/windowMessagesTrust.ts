// Who may talk to this page with window messages; kept apart so the start-up bundle holds only this.
import { EMBEDDING_ORIGINS } from '~/config/embeddingOrigins';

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

// The creator's web-app domain, once the app configuration has it: the live preview runs there.
let webAppDomain = '';
// The live preview's frame while the admin builder shows one.
let previewFrame: HTMLIFrameElement | null = null;

export function setTrustedWebAppDomain(domain: string | null | undefined): void {
  webAppDomain = domain || '';
}

export function attachPreviewFrame(frame: HTMLIFrameElement | null): void {
  previewFrame = frame;
}

/** This app's origin, its web app's and the pages the build lets embed it. */
export function trustedOrigins(): string[] {
  // Without a domain the entry is "https://", which no sender's origin equals.
  return defaultMessageOrigins().concat(`https://${webAppDomain}`, EMBEDDING_ORIGINS);
}

/** This page, the page that embeds it and the live preview it shows. */
export function trustedSources(): (MessageEventSource | null)[] {
  const frame = previewFrame && previewFrame.contentWindow;
  return frame ? defaultMessageSources().concat(frame) : defaultMessageSources();
}

export const trustedSender: MessageSourceCheck = { origins: trustedOrigins, sources: trustedSources };
