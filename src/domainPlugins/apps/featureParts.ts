import type { DomainPluginName } from '../types';
import type { FeatureParts, Part, PartsByKind } from './featurePart';
import { appLookParts } from './AppLook/parts';
import { appSettingsParts } from './AppSettings/parts';
import { checklistParts } from './Checklist/parts';
import { creatorAccountParts } from './CreatorAccount/parts';
import { creatorHomeParts } from './CreatorHome/parts';
import { creatorsParts } from './Creators/parts';
import { endUserPagesParts } from './EndUserPages/parts';
import { endUsersParts } from './EndUsers/parts';
import { homeParts } from './Home/parts';
import { hubCreatorTourParts } from './HubCreatorTour/parts';
import { pricingParts } from './Pricing/parts';
import { pricingPlansParts } from './PricingPlans/parts';
import { privacyParts } from './Privacy/parts';
import { storeStatusParts } from './StoreStatus/parts';

const FEATURES: readonly FeatureParts[] = [
  homeParts,
  storeStatusParts,
  appSettingsParts,
  privacyParts,
  pricingParts,
  pricingPlansParts,
  endUsersParts,
  endUserPagesParts,
  appLookParts,
  hubCreatorTourParts,
  creatorHomeParts,
  creatorAccountParts,
  creatorsParts,
  checklistParts,
];

const PLUGIN_NAMES: readonly DomainPluginName[] = [
  'Apps',
  'Authentication',
  'Creators',
  'Marketing',
  'Notifications',
  'Payments',
];

function join(name: DomainPluginName) {
  const views: Record<string, Part> = {};
  const widgets: Record<string, Part> = {};
  for (const feature of FEATURES) {
    Object.assign(views, feature[name]?.views);
    Object.assign(widgets, feature[name]?.widgets);
  }
  return { views, widgets };
}

/** Every admin feature's views and widgets, joined by plugin; each feature keeps its own table. */
export const adminFeatureParts: Readonly<Record<DomainPluginName, Required<PartsByKind>>> = Object.fromEntries(
  PLUGIN_NAMES.map((name) => [name, join(name)]),
) as Record<DomainPluginName, Required<PartsByKind>>;
