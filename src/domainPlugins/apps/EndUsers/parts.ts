import type { FeatureParts } from '../featurePart';
import { EndUsers } from './list/EndUsers';

/** This feature's views and widgets, by plugin. */
export const endUsersParts: FeatureParts = {
  Apps: { views: { EndUsers } },
};
