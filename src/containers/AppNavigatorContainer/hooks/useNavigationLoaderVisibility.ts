import { useEffect, useRef, useState } from 'react';

export const MIN_LOADER_MS = 2000;

/**
 * The loader shows at mount and whenever readiness is lost, for at least `minimumMs`; readiness
 * coming back does not hide it early. `shownBeforeMountMs`: how long a loader drawn before the app
 * (the web page's own) has already shown, which counts towards the first minimum.
 */
export function useNavigationLoaderVisibility({
  isNavigationReady,
  shownBeforeMountMs = 0,
  minimumMs = MIN_LOADER_MS,
}: {
  isNavigationReady: boolean;
  shownBeforeMountMs?: number;
  minimumMs?: number;
}) {
  const [shouldShowNavigationLoader, setShouldShow] = useState(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const isFirstRun = useRef(true);
  const shownBefore = useRef(shownBeforeMountMs);

  useEffect(() => {
    const isMount = isFirstRun.current;
    isFirstRun.current = false;
    if (!isMount && isNavigationReady) return;
    setShouldShow(true);
    clearTimeout(timer.current);
    const remaining = isMount ? Math.max(0, minimumMs - shownBefore.current) : minimumMs;
    timer.current = setTimeout(() => setShouldShow(false), remaining);
  }, [isNavigationReady, minimumMs]);

  useEffect(() => () => clearTimeout(timer.current), []);

  return { shouldShowNavigationLoader };
}
