import type { FeatureParts } from '../featurePart';
import { EndUserCourseProgress } from './EndUserCourseProgress';
import { EndUserForm } from './EndUserForm';
import { EndUserProfile } from './EndUserProfile';

/** This feature's views and widgets, by plugin. */
export const endUserPagesParts: FeatureParts = {
  Apps: {
    views: { EndUserProfile },
    widgets: { EndUserForm, EndUserCourseProgress },
  },
};
