import { lazyAdminPiece } from '~/guiElements/admin/lazyAdminPiece';

import type { FeatureParts } from '../featurePart';

// The tab's page is fetched when the tab first opens: the admin's home does not draw it.
const PricingPlans = lazyAdminPiece('plan list', () => import('./PricingPlans').then((page) => page.PricingPlans));

/** This feature's views and widgets, by plugin: the plan list. */
export const pricingPlansParts: FeatureParts = {
  Apps: { views: { PricingPlans } },
};
