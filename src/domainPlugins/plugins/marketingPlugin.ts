import type { InterfaceRecord, OwnInterfaceHooks } from '../types';

import { definePlugin } from './definePlugin';
import type { PartsTable } from './definePlugin';
import type { ViewName, WidgetName } from './partNames';
import { MarketingService } from './MarketingService';

const EMPTY: InterfaceRecord = Object.freeze({});

let restrictedInterfaceHook: () => InterfaceRecord = () => EMPTY;

/** The Marketing plugin's own restricted interface (the segmentation step sets answers through it). */
export function useOwnRestrictedInterface(): InterfaceRecord {
  return restrictedInterfaceHook();
}

export function initializeUseOwnRestrictedInterface(hook: OwnInterfaceHooks['useOwnRestrictedInterface']) {
  restrictedInterfaceHook = hook;
}

const views: PartsTable<ViewName<'Marketing'>> = {};
const widgets: PartsTable<WidgetName<'Marketing'>> = {};

export default definePlugin({
  name: 'Marketing',
  views,
  widgets,
  service: MarketingService,
  initialize: (hooks) => initializeUseOwnRestrictedInterface(hooks.useOwnRestrictedInterface),
});
