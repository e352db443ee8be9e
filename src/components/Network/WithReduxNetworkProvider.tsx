import type { ReactNode } from 'react';

// Phones watch reachability here; the web draws its children only.
export function WithReduxNetworkProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
