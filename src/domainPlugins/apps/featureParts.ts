/*
 * Merges the part tables of the admin features into one table per plugin, once, when the module
 * loads. For each plugin name, `join` walks `FEATURES` in order and copies that plugin's views and
 * widgets into new objects, so the features' own tables are not written to.
 */
import type { PluginParts, ViewTable, WidgetTable } from '../plugins/partNames';
import type { DomainPluginName } from '../types';
import { appLookParts } from './AppLook/parts';
import { appSettingsParts } from './AppSettings/parts';
import { checklistParts } from './Checklist/parts';
import { creatorAccountParts } from './CreatorAccount/parts';
import { creatorHomeParts } from './CreatorHome/parts';
import { creatorsParts } from './Creators/parts';
import { endUserPagesParts } from './EndUserPages/parts';
import { endUsersParts } from './EndUsers/parts';
import type { FeatureParts } from './featurePart';
import { homeParts } from './Home/parts';
import { hubCreatorTourParts } from './HubCreatorTour/parts';
import { pricingParts } from './Pricing/parts';
import { pricingPlansParts } from './PricingPlans/parts';
import { privacyParts } from './Privacy/parts';
import { storeStatusParts } from './StoreStatus/parts';

/**
 * Order counts only when two features give one plugin the same view or widget name: the later
 * feature's entry replaces the earlier one, with no error.
 */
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

function join<Plugin extends DomainPluginName>(name: Plugin): Required<PluginParts<Plugin>> {
  const views: ViewTable<Plugin> = {};
  const widgets: WidgetTable<Plugin> = {};
  for (const feature of FEATURES) {
    const parts: PluginParts<Plugin> | undefined = feature[name];
    // `Object.assign` skips an undefined source, so a feature without this plugin, or with only
    // views or only widgets, adds nothing and needs no check.
    Object.assign(views, parts?.views);
    Object.assign(widgets, parts?.widgets);
  }
  // Both tables are present even when no feature fills them, which is what lets the result be
  // `Required`.
  return { views, widgets };
}

/** Every admin feature's views and widgets, joined by plugin; each feature keeps its own table. */
export const adminFeatureParts: { readonly [Plugin in DomainPluginName]: Required<PluginParts<Plugin>> } = {
  Apps: join('Apps'),
  Authentication: join('Authentication'),
  Creators: join('Creators'),
  Marketing: join('Marketing'),
  Notifications: join('Notifications'),
  Payments: join('Payments'),
};
