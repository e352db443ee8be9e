import type { ComponentType } from 'react';

import type { DomainPluginName, ServiceProps, ViewProps } from '../../types';
import { CreatorProfileForm } from './checkout/CreatorProfileForm';
import { CreatorRegistrationForm } from './checkout/CreatorRegistrationForm';
import { CreditCardForm } from './checkout/CreditCardForm';
import { useCreatorsMembers, usePaymentsMembers, withFunnelMembers } from './checkout/funnelServices';
import { OTOPricesTable } from './oto/OTOPricesTable';
import { OTOQuestionSection } from './oto/OTOQuestionSection';
import { PlanDetails } from './plans/PlanDetails';
import { PlansWithPrices } from './plans/PlanCards';
import { SegmentationContainer } from './segmentation/SegmentationContainer';

export type PluginParts = {
  views: Readonly<Record<string, ComponentType<ViewProps>>>;
  widgets: Readonly<Record<string, ComponentType<ViewProps>>>;
  /** Members the funnel lays over what the plugin's own service publishes. */
  service?: (Service: ComponentType<ServiceProps>) => ComponentType<ServiceProps>;
};

const none: PluginParts = { views: {}, widgets: {} };

// Widgets are drawn with their own properties by the funnel's pages, not with `args`.
const widget = (component: ComponentType<never>) => component as ComponentType<ViewProps>;

/** The onboarding funnel's views and widgets, by the plugin that offers them. */
export const funnelParts: Readonly<Record<DomainPluginName, PluginParts>> = {
  Apps: none,
  Authentication: none,
  Creators: {
    views: {},
    widgets: {
      PlansWithPrices: widget(PlansWithPrices),
      PlanDetails: widget(PlanDetails),
      CreatorRegistrationForm: widget(CreatorRegistrationForm),
      CreatorProfileForm: widget(CreatorProfileForm),
    },
    service: (Service) => withFunnelMembers(Service, useCreatorsMembers),
  },
  Marketing: {
    views: {},
    widgets: {
      SegmentationContainer: widget(SegmentationContainer),
      OTOPricesTable: widget(OTOPricesTable),
      OTOQuestionSection: widget(OTOQuestionSection),
    },
  },
  Notifications: none,
  Payments: {
    views: {},
    widgets: { CreditCardForm: widget(CreditCardForm) },
    service: (Service) => withFunnelMembers(Service, usePaymentsMembers),
  },
};

export { segmentationScreenQandA } from './content/segmentation';
export { otoScreenFAQ, otoScreenQuestions, otoScreenPrices } from './content/oto';
export { purchaseScreenFAQ } from './content/purchase';
