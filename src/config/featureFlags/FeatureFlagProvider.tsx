import type { ReactNode } from 'react';

// Remote flags arrive with the flag service; until then every flag reads its default.
export function FeatureFlagProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
