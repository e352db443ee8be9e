import { lazyAdminPiece } from '~/guiElements/admin/lazyAdminPiece';

import type { FeatureParts } from '../featurePart';
import { StripeConnectIntegration } from './connection/StripeConnectIntegration';
import { VelmoraPaymentsIntegration } from './connection/VelmoraPaymentsIntegration';

// The plan forms are fetched when one first opens.
const CreatePlan = lazyAdminPiece('new plan form', () => import('./CreatePlan').then((page) => page.CreatePlan));
const EditPlan = lazyAdminPiece('plan form', () => import('./EditPlan').then((page) => page.EditPlan));

/** This feature's views and widgets, by plugin. */
export const pricingParts: FeatureParts = {
  Apps: { views: { CreatePlan, EditPlan } },
  Creators: { views: { VelmoraPaymentsIntegration } },
  // Drawn with its own properties by the Creators page that places it.
  Payments: { widgets: { StripeConnectIntegration } },
};
