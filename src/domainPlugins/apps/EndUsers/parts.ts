import { lazyAdminPiece } from '~/guiElements/admin/lazyAdminPiece';

import type { FeatureParts } from '../featurePart';

// Each tab's page is fetched when the tab first opens: the admin's home draws neither.
const EndUsers = lazyAdminPiece('user list', () => import('./list/EndUsers').then((page) => page.EndUsers));
const PricingPlans = lazyAdminPiece('plan list', () =>
  import('../PricingPlans/PricingPlans').then((page) => page.PricingPlans),
);

/** This feature's views and widgets, by plugin. */
export const endUsersParts: FeatureParts = {
  Apps: { views: { EndUsers, PricingPlans } },
};
