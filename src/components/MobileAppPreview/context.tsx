import { createContext, useCallback, useContext, useMemo, useRef, type MutableRefObject, type ReactNode } from 'react';

import { getWebAppOrigin } from '~/config/webAppOrigin';
import { getWebAppDomain } from '~/store/config/selectors';
import { useAppSelector } from '~/store/hooks';

type PreviewListener = (payload: unknown) => void;

export type MobileAppPreviewContextValue = {
  appPreviewRef: MutableRefObject<HTMLIFrameElement | null>;
  sendMessageToPreview(type: string, payload?: unknown): void;
  /**
   * Hears what is sent to the preview, for a piece drawn beside it that the message is for (the
   * theme editor of the desktop layout); returns the step that stops it.
   */
  listenBesidePreview(type: string, listener: PreviewListener): () => void;
};

const MobileAppPreviewContext = createContext<MobileAppPreviewContextValue>({
  appPreviewRef: { current: null },
  sendMessageToPreview: () => {},
  listenBesidePreview: () => () => {},
});

/** Holds the live preview's frame; its sender posts only to the creator's web app in that frame. */
export function MobileAppPreviewProvider({ children }: { children?: ReactNode }) {
  const appPreviewRef = useRef<HTMLIFrameElement | null>(null);
  const listeners = useRef(new Map<string, Set<PreviewListener>>());
  const domain = useAppSelector(getWebAppDomain);
  const listenBesidePreview = useCallback((type: string, listener: PreviewListener) => {
    const forType = listeners.current.get(type) ?? new Set<PreviewListener>();
    listeners.current.set(type, forType);
    forType.add(listener);
    return () => {
      forType.delete(listener);
    };
  }, []);
  const sendMessageToPreview = useCallback(
    (type: string, payload?: unknown) => {
      listeners.current.get(type)?.forEach((listener) => listener(payload));
      // The preview's own origin (a local server names it on the page): nothing without one.
      const origin = getWebAppOrigin(domain);
      if (!origin) return;
      // Not queued: a message sent while no preview is shown is lost.
      appPreviewRef.current?.contentWindow?.postMessage({ type, payload }, origin);
    },
    [domain],
  );
  const value = useMemo(
    () => ({ appPreviewRef, sendMessageToPreview, listenBesidePreview }),
    [sendMessageToPreview, listenBesidePreview],
  );
  return <MobileAppPreviewContext.Provider value={value}>{children}</MobileAppPreviewContext.Provider>;
}

export function useAppPreview(): MobileAppPreviewContextValue {
  return useContext(MobileAppPreviewContext);
}
