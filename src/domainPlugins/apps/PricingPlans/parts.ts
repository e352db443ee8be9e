import type { FeatureParts } from '../featurePart';
import { PricingPlans } from './PricingPlans';

/** This feature's views and widgets, by plugin: the plan list. */
export const pricingPlansParts: FeatureParts = {
  Apps: { views: { PricingPlans } },
};
