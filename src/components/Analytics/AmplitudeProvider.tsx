/*
 * Sets up the tracker of the analytics port from two feature flags and an API key. One effect does
 * it all in order: initialize, then the exclusions, then the priority threshold.
 */
import { useEffect } from 'react';

import { getAnalyticsAppProperties } from '~/config/analytics/appProperties';
import { parseExcludedEventNames } from '~/config/analytics/excludedEvents';
import { trackerFor } from '~/config/analytics/tracking';
import { IS_DEVELOPMENT, MOBILE_FIRST_AMPLITUDE_API_KEY } from '~/config/buildConfig';
import { usePorts } from '~/platform/PortsContext';
import { useFeatureFlag } from '~/store/featureFlags/useFeatureFlag';

type AmplitudeProviderProps = { apiKey?: string };

/** Starts the analytics client once its flags are known, and again when they change; draws nothing. */
export function AmplitudeProvider({ apiKey = MOBILE_FIRST_AMPLITUDE_API_KEY }: AmplitudeProviderProps) {
  const { analytics } = usePorts();
  const [excludedNames, isExcludedLoading] = useFeatureFlag('AMPLITUDE_EXCLUDED_EVENT_NAMES', '');
  const [priority, isPriorityLoading] = useFeatureFlag('AMPLITUDE_EVENTS_PRIORITY', 0);

  useEffect(() => {
    // Waiting for both flags lets one run use both values; without a key nothing starts.
    if (isExcludedLoading || isPriorityLoading || !apiKey) return;
    const tracker = trackerFor(analytics);
    tracker.initialize(apiKey, getAnalyticsAppProperties(), {
      skipTracking: false,
      debugErrors: IS_DEVELOPMENT,
      debugSetup: IS_DEVELOPMENT,
      debugEvents: IS_DEVELOPMENT,
    });
    // The flag holds the names in one comma-separated string, while excludeEvents takes them as
    // separate arguments.
    const excluded = parseExcludedEventNames(excludedNames);
    if (excluded.length > 0) tracker.excludeEvents(...excluded);
    tracker.setEventPriorityThreshold(priority);
  }, [analytics, apiKey, excludedNames, priority, isExcludedLoading, isPriorityLoading]);

  return null;
}
