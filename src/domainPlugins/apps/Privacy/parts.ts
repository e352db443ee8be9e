import type { FeatureParts } from '../featurePart';
import { HidePersonalDetailsInTrackingForm } from './privacyFields';

/** This feature's views and widgets, by plugin. */
export const privacyParts: FeatureParts = {
  Apps: { widgets: { HidePersonalDetailsInTrackingForm } },
};
