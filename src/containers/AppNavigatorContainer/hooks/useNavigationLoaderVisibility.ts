import { useEffect, useRef, useState } from 'react';

export const MIN_LOADER_MS = 2000;

/**
 * The loader shows at mount and whenever readiness is lost, for at least MIN_LOADER_MS; readiness
 * coming back does not hide it early.
 */
export function useNavigationLoaderVisibility({ isNavigationReady }: { isNavigationReady: boolean }) {
  const [shouldShowNavigationLoader, setShouldShow] = useState(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const isFirstRun = useRef(true);

  useEffect(() => {
    const isMount = isFirstRun.current;
    isFirstRun.current = false;
    if (!isMount && isNavigationReady) return;
    setShouldShow(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setShouldShow(false), MIN_LOADER_MS);
  }, [isNavigationReady]);

  useEffect(() => () => clearTimeout(timer.current), []);

  return { shouldShowNavigationLoader };
}
