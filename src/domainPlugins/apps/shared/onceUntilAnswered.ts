import { useCallback, useRef } from 'react';

/**
 * The request runs once until its answer: a call while one is under way is refused (it resolves
 * `undefined` and sends nothing), whoever makes it. The guard is set at the call itself, so two
 * presses in one frame, before any new draw, still send one request.
 */
export function useOnceUntilAnswered<A extends unknown[], R>(request: (...args: A) => Promise<R>) {
  const underWay = useRef(false);
  const latest = useRef(request);
  latest.current = request;
  const run = useCallback(async (...args: A): Promise<R | undefined> => {
    if (underWay.current) return undefined;
    underWay.current = true;
    try {
      return await latest.current(...args);
    } finally {
      underWay.current = false;
    }
  }, []);
  return { run, underWay };
}
