import { useEffect, useState } from 'react';

/**
 * `isWaiting` for at most `limitMs` from the moment it turns true: a wait for something that never
 * comes ends, so the start never keeps its loader for ever.
 */
export function useBoundedWait(isWaiting: boolean, limitMs: number): boolean {
  const [hasGivenUp, setHasGivenUp] = useState(false);
  useEffect(() => {
    if (!isWaiting || hasGivenUp) return undefined;
    const timer = setTimeout(() => setHasGivenUp(true), limitMs);
    return () => clearTimeout(timer);
  }, [hasGivenUp, isWaiting, limitMs]);
  return isWaiting && !hasGivenUp;
}
