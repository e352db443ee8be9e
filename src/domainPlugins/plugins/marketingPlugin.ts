/*
 * Defines the Marketing plugin and keeps the hook for its own restricted interface in a module
 * variable that the plugin's initialize replaces. Until then the hook returns a shared, frozen
 * empty object.
 */
import type { InterfaceRecord, OwnInterfaceHooks } from '../types';
import { definePlugin } from './definePlugin';
import { MarketingService } from './MarketingService';
import type { ViewTable, WidgetTable } from './partNames';

const EMPTY: InterfaceRecord = Object.freeze({});

let restrictedInterfaceHook: () => InterfaceRecord = () => EMPTY;

/** The Marketing plugin's own restricted interface (the segmentation step sets answers through it). */
export function useOwnRestrictedInterface(): InterfaceRecord {
  // The variable is read at each call, so code that imported this function before initialisation
  // still reaches the hook set later.
  return restrictedInterfaceHook();
}

export function initializeUseOwnRestrictedInterface(hook: OwnInterfaceHooks['useOwnRestrictedInterface']) {
  restrictedInterfaceHook = hook;
}

const views: ViewTable<'Marketing'> = {};
const widgets: WidgetTable<'Marketing'> = {};

export default definePlugin({
  name: 'Marketing',
  views,
  widgets,
  service: MarketingService,
  initialize: (hooks) => initializeUseOwnRestrictedInterface(hooks.useOwnRestrictedInterface),
});
