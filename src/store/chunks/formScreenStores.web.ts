import { checkoutStores } from './checkoutStores';
import { communityStores, profileStores, trackingStores } from './featureStores';
import { injectFeatureStores } from '../injection';
import { lessonWidgetStores } from './lessonWidgetStores';

// Evaluated when the form screens' chunk arrives, before any of its screens draws: the community,
// tracking, profile and checkout screens and the lesson widgets' forms travel in it.
injectFeatureStores(communityStores, trackingStores, profileStores, checkoutStores, lessonWidgetStores);
