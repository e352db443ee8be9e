/*
 * Test helper that starts the whole onboarding app at a given address and hands back what a test
 * needs to watch it. The address and the tracking spy are set up before rendering, and the helper
 * returns once a page is on screen. The two filters at the end split the recorded calls into
 * screen views and other events.
 */
import { screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { trackerFor } from '~/config/analytics/tracking';
import { createMemoryHotjar } from '~/platform/hotjar';
import { createMemoryPorts } from '~/platform/memoryPorts';
import type { MemoryPorts } from '~/platform/memoryPorts';
import { createMemoryVideoEmbed } from '~/platform/videoEmbed';
import type { OTOStatus } from '~/store/creatorOnboarding';
import type { FakeAnswer } from '~/test/fakeGraphql';
import { renderOnStore } from '~/test/renderOnStore';

import CreatorOnboardingApp from '../CreatorOnboardingApp';
import { FunnelPortsProvider } from '../ports/FunnelPorts';
import { createMemoryOneTimeOffer } from '../ports/oneTimeOffer';

export type FunnelRecord = { purchasedPlan: string | null; OTOPurchaseStatus: OTOStatus };

/** The funnel opened at the address, on the real store with memory ports; `track` spies on every event. */
export async function openFunnel(
  path: string,
  record: FunnelRecord | null = null,
  { answers, ports = createMemoryPorts() }: { answers?: Record<string, FakeAnswer>; ports?: MemoryPorts } = {},
) {
  // Must precede the render, as the app's first page depends on the initial address.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(`https://onboarding.example.com${path}`);
  // Spying before the render also catches events sent while the first page is drawn.
  const track = jest.spyOn(trackerFor(ports.analytics), 'track');
  const funnelPorts = {
    hotjar: createMemoryHotjar(),
    videoEmbed: createMemoryVideoEmbed(),
    oneTimeOffer: createMemoryOneTimeOffer(),
  };
  const rendered = await renderOnStore(
    <FunnelPortsProvider value={funnelPorts}>
      <CreatorOnboardingApp />
    </FunnelPortsProvider>,
    { ports, answers, ...(record ? { stored: { creatorOnboarding: record } } : {}) },
  );
  // Matches a page by the end of its test ID, such as "segmentation-screen", and rejects if none
  // appears or several match.
  await screen.findByTestId(/-screen$/);
  return { ...rendered, funnelPorts, track };
}

/** The events sent so far, without screen views, as [name, properties, options]. */
export const eventsOf = (track: jest.SpyInstance) => track.mock.calls.filter(([name]) => name !== 'screen_view');

/**
 * Gives just the screen names, in the order they were sent.
 */
export const screenViewsOf = (track: jest.SpyInstance) =>
  track.mock.calls.filter(([name]) => name === 'screen_view').map(([, properties]) => properties.screen);
