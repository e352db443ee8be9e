import { useEffect, useRef } from 'react';

import type { UseMessageOptions } from './useMessage';
import { isFromExpectedSender, isTypedMessage } from './windowMessagesTrust';

export type { UseMessageOptions } from './useMessage';

/**
 * While shown, each {type, payload} window message of `type` from an expected sender whose
 * payload passes `isPayload` calls the handler with the payload.
 */
export function useMessage<P = unknown>(
  type: string,
  handler: (payload: P) => void,
  options: UseMessageOptions<P> = {},
) {
  const latest = useRef({ handler, options });
  latest.current = { handler, options };

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const { handler: handle, options: current } = latest.current;
      if (!isFromExpectedSender(event, current)) return;
      if (!isTypedMessage(event.data) || event.data.type !== type) return;
      const { payload } = event.data;
      if (current.isPayload && !current.isPayload(payload)) return;
      handle(payload as P);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [type]);
}
