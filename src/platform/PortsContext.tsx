/*
 * Hands one ports object down the React tree; the context defaults to null, so usePorts throws at
 * once when no provider encloses the caller.
 */
import { createContext, useContext } from 'react';
import type { ReactNode } from 'react';

import type { Ports } from './ports';

const PortsContext = createContext<Ports | null>(null);

export function PortsProvider({ ports, children }: { ports: Ports; children: ReactNode }) {
  return <PortsContext.Provider value={ports}>{children}</PortsContext.Provider>;
}

export function usePorts(): Ports {
  const ports = useContext(PortsContext);
  if (!ports) throw new Error('usePorts must be used within a PortsProvider');
  return ports;
}
