import { createContext, useCallback, useContext, useMemo, useRef, type MutableRefObject, type ReactNode } from 'react';

import { getWebAppOrigin } from '~/config/webAppOrigin';
import { getWebAppDomain } from '~/store/config/selectors';
import { useAppSelector } from '~/store/hooks';

export type MobileAppPreviewContextValue = {
  appPreviewRef: MutableRefObject<HTMLIFrameElement | null>;
  sendMessageToPreview(type: string, payload?: unknown): void;
};

const MobileAppPreviewContext = createContext<MobileAppPreviewContextValue>({
  appPreviewRef: { current: null },
  sendMessageToPreview: () => {},
});

/** Holds the live preview's frame; its sender posts only to the creator's web app in that frame. */
export function MobileAppPreviewProvider({ children }: { children?: ReactNode }) {
  const appPreviewRef = useRef<HTMLIFrameElement | null>(null);
  const domain = useAppSelector(getWebAppDomain);
  const sendMessageToPreview = useCallback(
    (type: string, payload?: unknown) => {
      // The preview's own origin (a local server names it on the page): nothing without one.
      const origin = getWebAppOrigin(domain);
      if (!origin) return;
      // Not queued: a message sent while no preview is shown is lost.
      appPreviewRef.current?.contentWindow?.postMessage({ type, payload }, origin);
    },
    [domain],
  );
  const value = useMemo(() => ({ appPreviewRef, sendMessageToPreview }), [sendMessageToPreview]);
  return <MobileAppPreviewContext.Provider value={value}>{children}</MobileAppPreviewContext.Provider>;
}

export function useAppPreview(): MobileAppPreviewContextValue {
  return useContext(MobileAppPreviewContext);
}
