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
