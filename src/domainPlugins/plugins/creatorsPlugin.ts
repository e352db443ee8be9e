import { createOwnInterfaceHooksHolder } from '../apps/shared/serviceInterfaceHooks';

import { CreatorsService } from './CreatorsService';
import { definePlugin } from './definePlugin';
import type { PartsTable } from './definePlugin';
import type { ViewName, WidgetName } from './partNames';

const holder = createOwnInterfaceHooksHolder();
/** The Creators plugin's own hooks, for its own views. */
export const serviceHooks = holder.hooks;
export const initializeServiceHooks = holder.initialize;

const views: PartsTable<ViewName<'Creators'>> = {};
const widgets: PartsTable<WidgetName<'Creators'>> = {};

export default definePlugin({
  name: 'Creators',
  views,
  widgets,
  service: CreatorsService,
  initialize: initializeServiceHooks,
});
