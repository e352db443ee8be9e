import { useEffect, useRef } from 'react';

/** Calls `fetch` every `everyMs` while `active` (the first call is the fetch rule's). */
export function usePolling(fetch: () => void, everyMs: number, active: boolean) {
  const fetchRef = useRef(fetch);
  useEffect(() => {
    fetchRef.current = fetch;
  });
  useEffect(() => {
    if (!active) return undefined;
    const timer = setInterval(() => fetchRef.current(), everyMs);
    return () => clearInterval(timer);
  }, [active, everyMs]);
}
