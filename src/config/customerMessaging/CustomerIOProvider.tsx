import { useEffect } from 'react';
import type { ReactNode } from 'react';

import { usePorts } from '~/platform/PortsContext';

import { customerioFor } from './customerio';
import type { Customerio } from './customerio';

/** Starts the messaging client once after the first drawing; a second mount finds it started. */
export function CustomerIOProvider({ children, client }: { children: ReactNode; client?: Customerio }) {
  const { customerMessaging } = usePorts();
  const wrapper = client ?? customerioFor(customerMessaging);
  useEffect(() => {
    wrapper.initialize();
  }, [wrapper]);
  return <>{children}</>;
}
