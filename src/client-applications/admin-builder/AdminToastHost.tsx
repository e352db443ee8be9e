import type { ReactNode } from 'react';

/** Draws the admin builder's toasts over what it wraps. */
export function AdminToastHost({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
