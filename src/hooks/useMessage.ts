import type { MessageSourceCheck } from './windowMessagesTrust';

export type UseMessageOptions<P> = MessageSourceCheck & {
  /** Payloads that fail this check are ignored. */
  isPayload?: (payload: unknown) => payload is P;
};

/** Window messages exist in web pages only. */
export function useMessage<P = unknown>(
  _type: string,
  _handler: (payload: P) => void,
  _options: UseMessageOptions<P> = {},
) {}
