import { createOwnInterfaceHooksHolder } from '../apps/shared/serviceInterfaceHooks';

import { CreatorsService } from './CreatorsService';
import { definePlugin } from './definePlugin';
import type { PartsTable } from './definePlugin';

type CreatorsViewName = 'EditAccountSettings' | 'HubspotLiveChat' | 'VelmoraPaymentsIntegration';
type CreatorsWidgetName =
  'CreatorProfileForm' | 'PlanDetails' | 'PlansWithPrices' | 'CreatorRegistrationForm' | 'ChangePassword' | 'Checklist';

const holder = createOwnInterfaceHooksHolder();
/** The Creators plugin's own hooks, for its own views. */
export const serviceHooks = holder.hooks;
export const initializeServiceHooks = holder.initialize;

const views: PartsTable<CreatorsViewName> = {};
const widgets: PartsTable<CreatorsWidgetName> = {};

export default definePlugin({
  name: 'Creators',
  views,
  widgets,
  service: CreatorsService,
  initialize: initializeServiceHooks,
});
