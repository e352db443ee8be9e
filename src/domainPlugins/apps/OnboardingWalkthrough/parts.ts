/*
 * Maps each plugin name to the onboarding views it provides, so that a host can find a step by
 * plugin and view name. The outer keys are the same five plugin names that the walk-through loads.
 * `asPart` changes only the static type of a component: nothing is wrapped or converted at run
 * time, and the compiler no longer checks that a step's props fit what the host passes.
 */
import { useRestrictedInterfaceOf } from '../../context';
import type { ComponentType } from 'react';

import type { ViewProps } from '../../types';
import type { FeatureParts } from '../featureParts';
import { createOnboardingSignup } from './createOnboardingSignup';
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

// The steps read their own arguments; the host hands every view its `args` as they come.
const asPart = (component: ComponentType<never>) => component as unknown as ComponentType<ViewProps>;

/** This feature's views and widgets, by plugin. */
export const onboardingWalkthroughParts: FeatureParts = {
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
        createOnboardingSignup({
          // The factory runs once, when this module loads, and there is no React context to read
          // at that point. It is therefore given a function to call during render, when the hook
          // can work.
          useOwnRestrictedInterface: () => useRestrictedInterfaceOf('Authentication'),
        }),
      ),
    },
  },
  Notifications: { views: { CreatorOnboarding: asPart(CreatorOnboarding) } },
  Creators: { views: { CreatorOnboardingSelectPlan: asPart(CreatorOnboardingSelectPlan) } },
};
