import type { FeatureParts } from '../featurePart';

/** This feature's views and widgets, by plugin. */
export const onboardingWalkthroughParts: FeatureParts = {};
