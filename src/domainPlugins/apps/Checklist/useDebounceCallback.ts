import { useCallback, useEffect, useRef } from 'react';

/**
 * A function that calls `callback` with its latest arguments once `delay` ms have passed without
 * another call. Once the caller unmounts, a pending call is dropped and later calls do nothing (a
 * server answer may come after the page has gone).
 */
export function useDebounceCallback<A extends unknown[]>(callback: (...args: A) => void, delay: number) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
      clearTimeout(timer.current);
    };
  }, []);
  return useCallback(
    (...args: A) => {
      clearTimeout(timer.current);
      if (!isMounted.current) return;
      timer.current = setTimeout(() => {
        timer.current = undefined;
        callback(...args);
      }, delay);
    },
    [callback, delay],
  );
}
