import type { InterfaceRecord, OwnInterfaceHooks } from '../types';

import { definePlugin } from './definePlugin';
import type { PartsTable } from './definePlugin';
import { MarketingService } from './MarketingService';

type MarketingViewName =
  'CreatorOnboardingFeatureShowcase' | 'CreatorOnboardingMainNavigation' | 'CreatorOnboardingSegmentation';
type MarketingWidgetName =
  'OTOPricesTable' | 'OTOQuestionSection' | 'SegmentationContainer' | 'EncouragementCard' | 'DownloadVelmoraApp';

const EMPTY: InterfaceRecord = Object.freeze({});

/** The Marketing plugin's own restricted interface (the segmentation step sets answers through it). */
export let useOwnRestrictedInterface: () => InterfaceRecord = () => EMPTY;

export function initializeUseOwnRestrictedInterface(hook: OwnInterfaceHooks['useOwnRestrictedInterface']) {
  useOwnRestrictedInterface = hook;
}

const views: PartsTable<MarketingViewName> = {};
const widgets: PartsTable<MarketingWidgetName> = {};

export default definePlugin({
  name: 'Marketing',
  views,
  widgets,
  service: MarketingService,
  initialize: (hooks) => initializeUseOwnRestrictedInterface(hooks.useOwnRestrictedInterface),
});
