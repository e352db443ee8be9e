import { useEffect, useState } from 'react';

/** The value once it has stayed unchanged for `delay` ms; each change restarts the wait. */
export function useDebounce<T>(value: T, delay = 250): T {
  const [debounced, setDebounced] = useState(value);
  useEffect(() => {
    // Nothing to hand on: no timer, so no update lands later (after the screen has moved on).
    if (Object.is(value, debounced)) return undefined;
    const timer = setTimeout(() => setDebounced(value), delay);
    return () => clearTimeout(timer);
  }, [value, delay, debounced]);
  return debounced;
}
