import { analyticsStores } from './analyticsStores';
import { authoringStores } from './authoringStores';
import { creatorAppStores } from './creatorAppStores';
import { communityStores, profileStores, trackingStores } from './featureStores';
import { hubStores } from './hubStores';
import type { FeatureStore } from '../injection';
import { lessonStores } from './lessonStores';
import { lessonWidgetStores } from './lessonWidgetStores';
import { memberStores } from './memberStores';
import { signInStores } from './signInStores';

// Phones carry every screen in one bundle: their store starts with every feature.
export const startupFeatures: FeatureStore[] = [
  communityStores,
  trackingStores,
  profileStores,
  hubStores,
  authoringStores,
  lessonStores,
  lessonWidgetStores,
  memberStores,
  signInStores,
  analyticsStores,
  creatorAppStores,
];
