import type { FeatureParts } from '../featurePart';
import { EncouragementCard } from './encouragementCard/EncouragementCard';

/** The creator's home pieces, by plugin. */
export const creatorHomeParts: FeatureParts = {
  Marketing: { widgets: { EncouragementCard } },
};
