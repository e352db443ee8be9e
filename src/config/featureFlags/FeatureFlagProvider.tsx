import { createContext, useContext } from 'react';
import type { ReactNode } from 'react';

import type { FeatureFlagPort } from '~/platform/featureFlags';
import { usePorts } from '~/platform/PortsContext';

const FeatureFlagContext = createContext<FeatureFlagPort | null>(null);

/** Outermost of the app's providers: flags can be read before the stored state is restored. */
export function FeatureFlagProvider({ children }: { children: ReactNode }) {
  const { featureFlags } = usePorts();
  return <FeatureFlagContext.Provider value={featureFlags}>{children}</FeatureFlagContext.Provider>;
}

export function useFeatureFlagClient(): FeatureFlagPort {
  const client = useContext(FeatureFlagContext);
  if (!client) throw new Error('useFeatureFlag must be used within a FeatureFlagProvider');
  return client;
}
