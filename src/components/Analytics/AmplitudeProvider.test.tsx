/*
 * Mounts the provider over in-memory ports and reads the calls recorded by the analytics port. The
 * main case sets flag values through a table, waits for the provider's effect to act on them, then
 * sends events through the same port's tracker to see which get past the exclusions and the
 * threshold.
 */
import { render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { getAnalyticsAppProperties } from '~/config/analytics/appProperties';
import { ANALYTICS_EVENTS } from '~/config/analytics/events';
import { trackerFor } from '~/config/analytics/tracking';
import { FeatureFlagProvider } from '~/config/featureFlags/FeatureFlagProvider';
import type { AnalyticsCall } from '~/platform/analytics';
import { createMemoryFeatureFlags } from '~/platform/featureFlags';
import type { FlagValue } from '~/platform/featureFlags';
import { createMemoryPorts } from '~/platform/memoryPorts';
import { PortsProvider } from '~/platform/PortsContext';
import { createTestStore } from '~/test/createTestStore';

import { AmplitudeProvider } from './AmplitudeProvider';

const API_KEY = '0123456789abcdef0123456789abcdef';

/**
 * Keeps only track calls, so the init call does not count as a sent event.
 */
const sentNames = (calls: AnalyticsCall[]) => calls.flatMap((call) => (call.op === 'track' ? [call.eventName] : []));

describe('starting the analytics client', () => {
  // The returned ports are the ones the provider uses, so a case can inspect them after rendering.
  function renderProvider(apiKey: string | undefined, table: Record<string, FlagValue> = {}) {
    const ports = { ...createMemoryPorts(), featureFlags: createMemoryFeatureFlags(table) };
    const { store } = createTestStore({ ports });
    render(
      <PortsProvider ports={ports}>
        <FeatureFlagProvider>
          <Provider store={store}>
            <AmplitudeProvider apiKey={apiKey} />
          </Provider>
        </FeatureFlagProvider>
      </PortsProvider>,
    );
    return ports;
  }

  it('starts nothing without an API key', async () => {
    const ports = renderProvider(undefined);
    // Both flags must have been asked for first; before that, an empty call list would prove
    // nothing.
    await waitFor(() => expect(ports.featureFlags.requests).toHaveLength(2));
    expect(ports.analytics.calls).toEqual([]);
  });

  it('starts once the flags are known, with the app properties, exclusions and priority', async () => {
    // The spaces around the names check that they are trimmed before matching.
    const ports = renderProvider(API_KEY, {
      AMPLITUDE_EXCLUDED_EVENT_NAMES: ' LOGIN , SIGNUP ',
      AMPLITUDE_EVENTS_PRIORITY: 2,
    });
    await waitFor(() => expect(ports.analytics.calls).toHaveLength(1));
    expect(ports.analytics.calls[0]).toEqual({
      op: 'init',
      apiKey: API_KEY,
      options: { appProperties: expect.objectContaining({ app_source: 'orvel' }), debug: false },
    });
    const tracker = trackerFor(ports.analytics);
    // LOGIN and SIGNUP are excluded by name and the click does not pass at threshold 2, which
    // leaves PAGEVIEW_DISCOVER.
    [ANALYTICS_EVENTS.LOGIN, ANALYTICS_EVENTS.SIGNUP, ANALYTICS_EVENTS.PAGEVIEW_DISCOVER].forEach((name) =>
      tracker.track(name, {}, { useLegacyStructure: true }),
    );
    tracker.trackClick('save');
    expect(sentNames(ports.analytics.calls)).toEqual(['PAGEVIEW_DISCOVER']);
  });

  it('gives "unknown" as the app id when there is none', () => {
    expect(getAnalyticsAppProperties(undefined).app_id).toBe('unknown');
    expect(getAnalyticsAppProperties('4242').app_id).toBe('4242');
  });
});
