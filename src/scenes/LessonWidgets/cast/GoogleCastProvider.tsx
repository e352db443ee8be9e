import { createContext, useContext, useMemo, useState } from 'react';
import type { ReactNode } from 'react';

export type CastState = 'noDevicesAvailable' | 'notConnected' | 'connecting' | 'connected';

type GoogleCastValue = {
  castState: CastState;
  client: unknown;
  setCastState(state: CastState): void;
  setClient(client: unknown): void;
};

const GoogleCastContext = createContext<GoogleCastValue | null>(null);

export function GoogleCastProvider({ children }: { children: ReactNode }) {
  const [castState, setCastState] = useState<CastState>('noDevicesAvailable');
  const [client, setClient] = useState<unknown>(null);
  const value = useMemo(() => ({ castState, client, setCastState, setClient }), [castState, client]);
  return <GoogleCastContext.Provider value={value}>{children}</GoogleCastContext.Provider>;
}

export function useGoogleCast(): GoogleCastValue {
  const value = useContext(GoogleCastContext);
  if (!value) throw new Error('useGoogleCast must be used within a GoogleCastProvider');
  return value;
}
