import { useMemo } from 'react';

import type { TrackOptions } from '~/config/analytics/tracking';
import { useTracking } from '~/config/analytics/useTracking';

export type FunnelTrack = (name: string, properties: Record<string, unknown>, options?: TrackOptions) => void;

/** `track` of the app's analytics facade, as the funnel's widgets send their events. */
export function useFunnelTrackingPort(): FunnelTrack {
  const { amplitude } = useTracking();
  return useMemo(
    () => (name, properties, options) =>
      options === undefined ? amplitude.track(name, properties) : amplitude.track(name, properties, options),
    [amplitude],
  );
}
