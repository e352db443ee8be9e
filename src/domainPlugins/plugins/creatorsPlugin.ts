/*
 * Defines the Creators plugin around its service and one holder of interface hooks. The plugin's
 * initialize and the exported serviceHooks come from that same holder, so what the first receives
 * is meant for readers of the second.
 */
import { CreatorsService } from './CreatorsService';
import { definePlugin } from './definePlugin';
import type { ViewTable, WidgetTable } from './partNames';
import { createOwnInterfaceHooksHolder } from '../apps/shared/serviceInterfaceHooks';

const holder = createOwnInterfaceHooksHolder();
/** The Creators plugin's own hooks, for its own views. */
export const serviceHooks = holder.hooks;
export const initializeServiceHooks = holder.initialize;

const views: ViewTable<'Creators'> = {};
const widgets: WidgetTable<'Creators'> = {};

export default definePlugin({
  name: 'Creators',
  views,
  widgets,
  service: CreatorsService,
  initialize: initializeServiceHooks,
});
