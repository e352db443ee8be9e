import { createContext, useContext } from 'react';

import type { HotjarPort } from '~/platform/hotjar';
import { createHotjar } from '~/platform/hotjar/hotjar';
import type { VideoEmbedPort } from '~/platform/videoEmbed';
import { createMemoryVideoEmbed } from '~/platform/videoEmbed/memoryVideoEmbed';
import { createVideoEmbed } from '~/platform/videoEmbed/videoEmbed';

import { OTO_VIDEO_SRC } from '../settings';
import { createRecordingOneTimeOffer } from './oneTimeOffer';
import type { OneTimeOfferPort } from './oneTimeOffer';

/** The outside services only the funnel reaches; they live in its chunk, not in the app's ports. */
export type FunnelPorts = {
  hotjar: HotjarPort;
  videoEmbed: VideoEmbedPort;
  oneTimeOffer: OneTimeOfferPort;
};

/** The real ports; the video player is the vendor's only when the build names a video. */
export function createFunnelPorts(): FunnelPorts {
  return {
    hotjar: createHotjar(),
    videoEmbed: OTO_VIDEO_SRC ? createVideoEmbed() : createMemoryVideoEmbed(),
    oneTimeOffer: createRecordingOneTimeOffer(),
  };
}

let defaults: FunnelPorts | undefined;
const defaultPorts = () => (defaults ??= createFunnelPorts());

const FunnelPortsContext = createContext<FunnelPorts | null>(null);

export const FunnelPortsProvider = FunnelPortsContext.Provider;

export function useFunnelPorts(): FunnelPorts {
  return useContext(FunnelPortsContext) ?? defaultPorts();
}
