import { useCallback } from 'react';

import { useTracking } from '~/config/analytics/useTracking';

/** Records a banner event for the member, in the structure the analytics reports still read. */
export function useTrackAppEvent(userId: string | number | null | undefined) {
  const tracking = useTracking();
  return useCallback(
    (name: string) => tracking.amplitude.track(name, { context: { userId } }, { useLegacyStructure: true }),
    [tracking, userId],
  );
}
