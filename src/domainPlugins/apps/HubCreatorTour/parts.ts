import { useRestrictedInterfaceOf } from '../../context';
import { asPart } from '../featurePart';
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
      CreatorOnboardingFeatureShowcase: asPart(CreatorOnboardingFeatureShowcase),
      CreatorOnboardingMainNavigation: asPart(CreatorOnboardingMainNavigation),
      CreatorOnboardingSegmentation: asPart(CreatorOnboardingSegmentation),
    },
  },
  Apps: {
    views: {
      CreatorOnboardingAppPreview: asPart(CreatorOnboardingAppPreview),
      CreatorOnboardingColorSelection: asPart(CreatorOnboardingColorSelection),
      CreatorOnboardingAppNameSelection: asPart(CreatorOnboardingAppNameSelection),
      CreatorOnboardingLogoSelection: asPart(CreatorOnboardingLogoSelection),
      CreatorOnboardingFinalize: asPart(CreatorOnboardingFinalize),
    },
  },
  Authentication: {
    // The plugin's own restricted interface, as its initialise step hands it over.
    views: {
      CreatorOnboardingSignup: asPart(
        createTourSignup({
          useOwnRestrictedInterface: () => useRestrictedInterfaceOf('Authentication'),
        }),
      ),
    },
  },
  Notifications: { views: { CreatorOnboarding: asPart(CreatorOnboarding) } },
  Creators: { views: { CreatorOnboardingSelectPlan: asPart(CreatorOnboardingSelectPlan) } },
};
