import { analyticsStores } from './analyticsStores';
import { checkoutStores } from './checkoutStores';
import { communityStores, profileStores, trackingStores } from './featureStores';
import { injectFeatureStores } from '../injection';
import { lessonWidgetStores } from './lessonWidgetStores';
import { signInStores } from './signInStores';

// Evaluated when the form screens' chunk arrives, before any of its screens draws: the community,
// tracking, profile and checkout screens, the lesson widgets' forms and every sign-in form travel in it.
injectFeatureStores(
  signInStores,
  analyticsStores,
  communityStores,
  trackingStores,
  profileStores,
  checkoutStores,
  lessonWidgetStores,
);
