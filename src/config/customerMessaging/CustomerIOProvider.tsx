import { useEffect } from 'react';
import type { ReactNode } from 'react';

import { customerio } from './customerio';
import type { Customerio } from './customerio';

/** Starts the messaging client once after the first drawing; a second mount finds it started. */
export function CustomerIOProvider({ children, client = customerio }: { children: ReactNode; client?: Customerio }) {
  useEffect(() => {
    client.initialize();
  }, [client]);
  return <>{children}</>;
}
