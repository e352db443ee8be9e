import type { ComponentType } from 'react';

import type { ViewProps } from '../../types';
import type { FeatureParts } from '../featureParts';
import { CreatePlan } from './CreatePlan';
import { EditPlan } from './EditPlan';

/** This feature's views and widgets, by plugin. */
export const pricingParts: FeatureParts = {
  Apps: { views: { CreatePlan, EditPlan: EditPlan as ComponentType<ViewProps> } },
};
