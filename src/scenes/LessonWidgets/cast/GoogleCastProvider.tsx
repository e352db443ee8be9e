import { createContext, useContext, useMemo, useState } from 'react';
import type { ReactNode } from 'react';

import type { CastState, WebCastSender } from '~/platform/cast';

export type { CastState } from '~/platform/cast';

export type GoogleCastValue = {
  castState: CastState;
  setCastState(state: CastState): void;
  /** The web sender, created at most once for the app. */
  castClient: WebCastSender | null;
  setCastClient(client: WebCastSender | null): void;
};

const OUTSIDE: GoogleCastValue = {
  castState: 'noDevicesAvailable',
  setCastState: () => undefined,
  castClient: null,
  setCastClient: () => undefined,
};

const GoogleCastContext = createContext<GoogleCastValue>(OUTSIDE);

/** One cast state and one web sender for everything inside. */
export function GoogleCastProvider({ children }: { children: ReactNode }) {
  const [castState, setCastState] = useState<CastState>('noDevicesAvailable');
  const [castClient, setCastClient] = useState<WebCastSender | null>(null);
  const value = useMemo(() => ({ castState, setCastState, castClient, setCastClient }), [castState, castClient]);
  return <GoogleCastContext.Provider value={value}>{children}</GoogleCastContext.Provider>;
}

/** Outside a provider: the starting values and setters that do nothing. */
export function useGoogleCast(): GoogleCastValue {
  return useContext(GoogleCastContext);
}
