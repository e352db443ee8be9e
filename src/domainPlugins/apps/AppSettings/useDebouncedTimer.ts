import { useCallback, useEffect, useRef } from 'react';

export const DEBOUNCE_MS = 500;

/** One pending timer at most: each start cancels the one before; leaving the page cancels it too. */
export function useDebouncedTimer() {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const cancel = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  }, []);
  const start = useCallback(
    (run: () => void) => {
      cancel();
      timer.current = setTimeout(() => {
        timer.current = undefined;
        run();
      }, DEBOUNCE_MS);
    },
    [cancel],
  );
  useEffect(() => cancel, [cancel]);
  return { start, cancel };
}
