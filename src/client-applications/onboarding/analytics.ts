/*
 * Names the funnel's analytics events and wraps the app's tracking in a small object for its
 * pages; events and screen views both go to the amplitude object from useTracking.
 */
import { useMemo } from 'react';

import type { TrackOptions } from '~/config/analytics/tracking';
import { useTracking } from '~/config/analytics/useTracking';
import type { AnalyticsProperties } from '~/platform/analytics';

/** The funnel's own event names (snake case), beside the app-wide table. */
export const EVENT_BUTTON_TAPPED = 'button_tapped';
export const EVENT_PURCHASE_COMPLETED = 'purchase_complete';
export const EVENT_SCROLL_TO_BOTTOM = 'scroll_to_bottom';
export const EVENT_PERMISSION_REQUEST = 'permission_request';
export const EVENT_VIDEO_PLAYED = 'video_played';

export const LEGACY: TrackOptions = { useLegacyStructure: true };

export type FunnelTracking = {
  track(name: string, properties: AnalyticsProperties, options?: TrackOptions): void;
  trackScreenView(name: string, properties?: AnalyticsProperties): void;
};

/** What the funnel's pages record, through the app's analytics facade. */
export function useFunnelTracking(): FunnelTracking {
  const { amplitude } = useTracking();
  // The object keeps its identity as long as amplitude does, so an effect that depends on it does
  // not run again on a mere redraw.
  return useMemo(
    () => ({
      // Without options the call is made with two arguments, not with a trailing undefined, which
      // a function that counts its arguments would tell apart.
      track: (name, properties, options) =>
        options === undefined ? amplitude.track(name, properties) : amplitude.track(name, properties, options),
      trackScreenView: (name, properties) => amplitude.trackScreenView(name, properties),
    }),
    [amplitude],
  );
}
