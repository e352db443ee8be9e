import { createContext, useContext, useRef, type MutableRefObject, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type MobileAppPreviewContextValue = {
  appPreviewRef: MutableRefObject<HTMLIFrameElement | null>;
  sendMessageToPreview(type: string, payload?: unknown): void;
};

const MobileAppPreviewContext = createContext<MobileAppPreviewContextValue>({
  appPreviewRef: { current: null },
  sendMessageToPreview: () => {},
});

export function MobileAppPreviewProvider({ children }: { children?: ReactNode }) {
  const appPreviewRef = useRef<HTMLIFrameElement | null>(null);
  return (
    <MobileAppPreviewContext.Provider value={{ appPreviewRef, sendMessageToPreview: () => {} }}>
      {children}
    </MobileAppPreviewContext.Provider>
  );
}

export function useAppPreview(): MobileAppPreviewContextValue {
  return useContext(MobileAppPreviewContext);
}

export function MobileAppPreview(_props: { url: string; style?: StyleProp<ViewStyle> }) {
  return null;
}
