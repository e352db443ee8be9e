import type { FeatureStore } from '../injection';

// The web adds the features that the first screen does not use with their screens' chunk.
export const startupFeatures: FeatureStore[] = [];
