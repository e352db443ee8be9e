import { authoringStores } from './authoringStores';
import { communityStores, profileStores, trackingStores } from './featureStores';
import type { FeatureStore } from './injection';
import { lessonStores } from './lessonStores';

// Phones carry every screen in one bundle: their store starts with every feature.
export const startupFeatures: FeatureStore[] = [
  communityStores,
  trackingStores,
  profileStores,
  authoringStores,
  lessonStores,
];
