import type { ReactNode } from 'react';

export function ClickOutsideProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
