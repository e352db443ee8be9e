import type { ComponentType } from 'react';

import type { ViewProps } from '../../types';
import { asPart } from '../featurePart';
import type { FeatureParts } from '../featurePart';
import { StripeConnectIntegration } from './connection/StripeConnectIntegration';
import { VelmoraPaymentsIntegration } from './connection/VelmoraPaymentsIntegration';
import { CreatePlan } from './CreatePlan';
import { EditPlan } from './EditPlan';

/** This feature's views and widgets, by plugin. */
export const pricingParts: FeatureParts = {
  Apps: { views: { CreatePlan, EditPlan: EditPlan as ComponentType<ViewProps> } },
  Creators: { views: { VelmoraPaymentsIntegration: VelmoraPaymentsIntegration as ComponentType<ViewProps> } },
  // Drawn with its own properties by the Creators page that places it.
  Payments: { widgets: { StripeConnectIntegration: asPart(StripeConnectIntegration) } },
};
