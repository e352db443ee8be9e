import type { ComponentType } from 'react';

import { lazyAdminPiece } from '~/guiElements/admin/lazyAdminPiece';

import type { ViewProps } from '../../types';
import { asPart } from '../featurePart';
import type { FeatureParts } from '../featurePart';
import { StripeConnectIntegration } from './connection/StripeConnectIntegration';
import { VelmoraPaymentsIntegration } from './connection/VelmoraPaymentsIntegration';

// The plan forms are fetched when one first opens.
const CreatePlan = lazyAdminPiece('new plan form', () => import('./CreatePlan').then((page) => page.CreatePlan));
const EditPlan = lazyAdminPiece('plan form', () =>
  import('./EditPlan').then((page) => page.EditPlan as ComponentType<ViewProps>),
);

/** This feature's views and widgets, by plugin. */
export const pricingParts: FeatureParts = {
  Apps: { views: { CreatePlan, EditPlan } },
  Creators: { views: { VelmoraPaymentsIntegration: VelmoraPaymentsIntegration as ComponentType<ViewProps> } },
  // Drawn with its own properties by the Creators page that places it.
  Payments: { widgets: { StripeConnectIntegration: asPart(StripeConnectIntegration) } },
};
