import type { FeatureParts } from '../featurePart';
import { Home } from './Home';

/** This feature's views and widgets, by plugin: the home. */
export const homeParts: FeatureParts = {
  Apps: { views: { Home } },
};
