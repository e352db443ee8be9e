import type { ReactNode } from 'react';

// The web runs no monitor; the connection state changes only through the connection check.
export function WithReduxNetworkProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
