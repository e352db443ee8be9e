import type { ComponentType } from 'react';

import type { ViewProps } from '../../types';
import type { FeatureParts } from '../featureParts';
import { EndUserCourseProgress } from './EndUserCourseProgress';
import { EndUserForm } from './EndUserForm';
import { EndUserProfile } from './EndUserProfile';

// The widgets take their own properties from the pages that place them (`asPart` of the joined
// table, which this table cannot import without a cycle).
const asPart = (component: ComponentType<never>) => component as unknown as ComponentType<ViewProps>;

/** This feature's views and widgets, by plugin. */
export const endUserPagesParts: FeatureParts = {
  Apps: {
    views: { EndUserProfile: asPart(EndUserProfile) },
    widgets: { EndUserForm: asPart(EndUserForm), EndUserCourseProgress: asPart(EndUserCourseProgress) },
  },
};
