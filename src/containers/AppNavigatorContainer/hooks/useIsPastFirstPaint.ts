import { startTransition, useEffect, useState } from 'react';

/**
 * False for the first drawing, true from the next frame on. The pages behind the loader mount
 * then, as a transition, so that the loader is painted first instead of after the whole app.
 */
export function useIsPastFirstPaint() {
  const [isPast, setIsPast] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => startTransition(() => setIsPast(true)));
    return () => cancelAnimationFrame(frame);
  }, []);
  return isPast;
}
