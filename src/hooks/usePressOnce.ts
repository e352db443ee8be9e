import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A press that starts a write takes no second press until the write is answered. The guard is set
 * at the press itself, so a double click sends one write even before the screen draws its busy
 * state; it holds until what the press started has settled (a form's submit, with its checks) and
 * `busy`, the write's own flag, is off again. A press that started nothing (a refused form) frees
 * it at once.
 */
export function usePressOnce(busy = false) {
  const held = useRef(false);
  const settled = useRef(true);
  const busyNow = useRef(busy);
  busyNow.current = busy;
  const [settledCount, setSettledCount] = useState(0);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  useEffect(() => {
    if (held.current && settled.current && !busy) held.current = false;
  }, [busy, settledCount]);
  return useCallback((action: () => unknown) => {
    if (held.current || busyNow.current) return;
    held.current = true;
    settled.current = false;
    const done = () => {
      settled.current = true;
      if (mounted.current) setSettledCount((count) => count + 1);
    };
    try {
      // Run within the press: a browser opens a file dialog only straight from it.
      void Promise.resolve(action()).then(done, done);
    } catch (error) {
      done();
      throw error;
    }
  }, []);
}
