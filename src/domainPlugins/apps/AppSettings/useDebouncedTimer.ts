import { useCallback, useEffect, useRef } from 'react';

export const DEBOUNCE_MS = 500;

export type DebouncedTimerOptions = {
  /**
   * What leaving the page does with a pending run: "cancel" drops it (a check nobody will read),
   * "run" runs it at once (a save of what was typed, which must not be lost).
   */
  onLeave?: 'cancel' | 'run';
};

/** One pending timer at most: each start cancels the one before. */
export function useDebouncedTimer({ onLeave = 'cancel' }: DebouncedTimerOptions = {}) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pending = useRef<(() => void) | undefined>(undefined);
  const leave = useRef(onLeave);
  leave.current = onLeave;
  const cancel = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
    pending.current = undefined;
  }, []);
  const start = useCallback(
    (run: () => void) => {
      cancel();
      pending.current = run;
      timer.current = setTimeout(() => {
        timer.current = undefined;
        pending.current = undefined;
        run();
      }, DEBOUNCE_MS);
    },
    [cancel],
  );
  useEffect(
    () => () => {
      const run = pending.current;
      cancel();
      if (run && leave.current === 'run') run();
    },
    [cancel],
  );
  return { start, cancel };
}
