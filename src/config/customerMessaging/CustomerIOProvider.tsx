import type { ReactNode } from 'react';

export function CustomerIOProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
