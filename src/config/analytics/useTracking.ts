import { useMemo } from 'react';

import { usePorts } from '~/platform/PortsContext';

import { trackerFor } from './tracking';
import type { Tracking } from './tracking';

/** The tracker of the analytics port the root handed in, shared with the tasks. */
export function useTracking(): Tracking {
  const { analytics } = usePorts();
  return useMemo(() => ({ amplitude: trackerFor(analytics) }), [analytics]);
}
