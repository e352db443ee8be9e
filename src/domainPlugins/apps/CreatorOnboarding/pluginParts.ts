import type { ComponentType } from 'react';

import type { DomainPluginName, ViewProps } from '../../types';
import { OTOPricesTable } from './oto/OTOPricesTable';
import { OTOQuestionSection } from './oto/OTOQuestionSection';
import { SegmentationContainer } from './segmentation/SegmentationContainer';

export type PluginParts = {
  views: Readonly<Record<string, ComponentType<ViewProps>>>;
  widgets: Readonly<Record<string, ComponentType<ViewProps>>>;
};

const none: PluginParts = { views: {}, widgets: {} };

// Widgets are drawn with their own properties by the funnel's pages, not with `args`.
const widget = (component: ComponentType<never>) => component as unknown as ComponentType<ViewProps>;

/** The onboarding funnel's views and widgets, by the plugin that offers them. */
export const creatorOnboardingParts: Readonly<Record<DomainPluginName, PluginParts>> = {
  Apps: none,
  Authentication: none,
  Creators: none,
  Marketing: {
    views: {},
    widgets: {
      SegmentationContainer: widget(SegmentationContainer),
      OTOPricesTable: widget(OTOPricesTable),
      OTOQuestionSection: widget(OTOQuestionSection),
    },
  },
  Notifications: none,
  Payments: none,
};

export { segmentationScreenQandA } from './content/segmentation';
export { otoScreenFAQ, otoScreenQuestions, otoScreenPrices } from './content/oto';
