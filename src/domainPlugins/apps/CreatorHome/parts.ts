import type { FeatureParts } from '../featureParts';

/** This feature's views and widgets, by plugin. */
export const creatorHomeParts: FeatureParts = {};
