/*
 * Registers the tour's step views under the plugins that own them, so that the plugin and view
 * names in TOUR_STEPS find their component. The sign-up view is the exception in being built here,
 * by handing its factory the hook it reads its interface with.
 */
import { useRestrictedInterfaceOf } from '../../context';
import type { FeatureParts } from '../featurePart';
import { createTourSignup } from './createTourSignup';
import {
  CreatorOnboarding,
  CreatorOnboardingAppNameSelection,
  CreatorOnboardingAppPreview,
  CreatorOnboardingColorSelection,
  CreatorOnboardingFeatureShowcase,
  CreatorOnboardingFinalize,
  CreatorOnboardingLogoSelection,
  CreatorOnboardingMainNavigation,
  CreatorOnboardingSegmentation,
  CreatorOnboardingSelectPlan,
} from './views';

/** This feature's views and widgets, by plugin. */
export const hubCreatorTourParts: FeatureParts = {
  Marketing: {
    views: {
      CreatorOnboardingFeatureShowcase,
      CreatorOnboardingMainNavigation,
      CreatorOnboardingSegmentation,
    },
  },
  Apps: {
    views: {
      CreatorOnboardingAppPreview,
      CreatorOnboardingColorSelection,
      CreatorOnboardingAppNameSelection,
      CreatorOnboardingLogoSelection,
      CreatorOnboardingFinalize,
    },
  },
  Authentication: {
    // The plugin's own restricted interface, as its initialise step hands it over.
    views: {
      CreatorOnboardingSignup: createTourSignup({
        // Wrapped in a function so that the hook runs while the view draws, as hooks must, and not
        // when this module loads.
        useOwnRestrictedInterface: () => useRestrictedInterfaceOf('Authentication'),
      }),
    },
  },
  Notifications: { views: { CreatorOnboarding } },
  Creators: { views: { CreatorOnboardingSelectPlan } },
};
