import { creatorOnboardingReducer } from '../creatorOnboarding/slice';
import type { FeatureStore } from '../injection';
import { walkthroughReducer } from '../walkthrough/slice';

// What only the admin builder's and the funnel's pieces read: the funnel's answers, registration and
// purchase, and the creator's help walkthrough.
export const creatorAppSlices = {
  creatorOnboarding: creatorOnboardingReducer,
  walkthrough: walkthroughReducer,
};

/**
 * Phones start with these slices; the web adds them with the chunk of the admin builder, of the
 * funnel or of the hub's creator tour, each of which holds every admin feature.
 */
export const creatorAppStores: FeatureStore = { slices: creatorAppSlices, families: [] };
