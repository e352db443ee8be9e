/*
 * Collects the onboarding funnel's components into one table keyed by domain plugin, and passes on
 * the content of its screens. Creators and Payments also carry a `service` function, which takes
 * the plugin's service component and returns one wrapped by `withFunnelMembers`.
 */
import type { ComponentType } from 'react';

import type { PluginParts } from '../../plugins/partNames';
import type { DomainPluginName, ServiceProps } from '../../types';
import { CreatorProfileForm } from './checkout/CreatorProfileForm';
import { CreatorRegistrationForm } from './checkout/CreatorRegistrationForm';
import { CreditCardForm } from './checkout/CreditCardForm';
import { useCreatorsMembers, usePaymentsMembers, withFunnelMembers } from './checkout/funnelServices';
import { OTOPricesTable } from './oto/OTOPricesTable';
import { OTOQuestionSection } from './oto/OTOQuestionSection';
import { PlansWithPrices } from './plans/PlanCards';
import { PlanDetails } from './plans/PlanDetails';
import { SegmentationContainer } from './segmentation/SegmentationContainer';

/**
 * `Required` makes an entry state both its views and its widgets, even when empty; only `service`
 * may be left out.
 */
type FunnelParts<Plugin extends DomainPluginName> = Required<PluginParts<Plugin>> & {
  /** Members the funnel lays over what the plugin's own service publishes. */
  service?: (Service: ComponentType<ServiceProps>) => ComponentType<ServiceProps>;
};

/**
 * One object shared by the plugins without funnel parts, so a change made to it would show under
 * each of them.
 */
const none = { views: {}, widgets: {} };

/** The onboarding funnel's views and widgets, by the plugin that offers them. */
export const funnelParts: { readonly [Plugin in DomainPluginName]: FunnelParts<Plugin> } = {
  Apps: none,
  Authentication: none,
  Creators: {
    views: {},
    widgets: {
      PlansWithPrices,
      PlanDetails,
      CreatorRegistrationForm,
      CreatorProfileForm,
    },
    // The hook is handed over, not called: this function runs outside any component's render,
    // where hooks may not run.
    service: (Service) => withFunnelMembers(Service, useCreatorsMembers),
  },
  Marketing: {
    views: {},
    widgets: {
      SegmentationContainer,
      OTOPricesTable,
      OTOQuestionSection,
    },
  },
  Notifications: none,
  Payments: {
    views: {},
    widgets: { CreditCardForm },
    service: (Service) => withFunnelMembers(Service, usePaymentsMembers),
  },
};

export { segmentationScreenQandA } from './content/segmentation';
export { otoScreenFAQ, otoScreenQuestions, otoScreenPrices } from './content/oto';
export { purchaseScreenFAQ } from './content/purchase';
