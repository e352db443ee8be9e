import type { FeatureParts } from '../featurePart';
import { HubspotLiveChat } from './HubspotLiveChat';

/** This feature's views and widgets, by plugin: the live chat. */
export const creatorsParts: FeatureParts = {
  Creators: { views: { HubspotLiveChat } },
};
