import type { ComponentType } from 'react';

import { adminFeatureParts } from '../apps/featureParts';
import { funnelParts } from '../apps/OnboardingFunnel/public/pluginParts';
import { partByName } from '../partLookup';
import type { DomainPlugin, DomainPluginName, OwnInterfaceHooks, ServiceProps, ViewProps } from '../types';
import { KNOWN_NAMES } from './partNames';
import type { ViewTable, WidgetTable } from './partNames';

type Part = ComponentType<ViewProps>;

/** What a plugin answers for a name it has not built (yet): a component that draws nothing. */
export const NothingToDraw: Part = () => null;

// Own keys only: "toString" or "constructor" is no declared name.
const hasOwn = (table: object, name: string) => Object.prototype.hasOwnProperty.call(table, name);

const warned = new Set<string>();

// A name that no table holds and the plugin does not declare is the caller's slip: said once per name.
function warnOfUnknown(plugin: DomainPluginName, kind: 'view' | 'widget', name: string) {
  if (!__DEV__ || hasOwn(KNOWN_NAMES[plugin][kind === 'view' ? 'views' : 'widgets'], name)) return;
  const warning = `Domain plugin ${plugin} has no ${kind} called ${name}`;
  if (warned.has(warning)) return;
  warned.add(warning);
  console.warn(warning);
}

type Definition<Plugin extends DomainPluginName> = {
  name: Plugin;
  views?: ViewTable<Plugin>;
  widgets?: WidgetTable<Plugin>;
  service: ComponentType<ServiceProps>;
  initialize?(hooks: OwnInterfaceHooks): void | Promise<void>;
  /** The views exist only once the plugin is initialised (they are built from its hooks). */
  viewsAfterInitialize?: boolean;
};

/**
 * A plugin of the contract. Views and widgets are looked up in the onboarding funnel's table first,
 * then in the admin features' tables, then in the plugin's own; any other name draws nothing, and
 * one the plugin does not declare (see `partNames.ts`) is warned of in development.
 */
export function definePlugin<Plugin extends DomainPluginName>({
  name,
  views = {},
  widgets = {},
  service,
  initialize,
  viewsAfterInitialize,
}: Definition<Plugin>) {
  let initialized = false;
  const plugin: DomainPlugin = {
    initialize: async (hooks) => {
      await initialize?.(hooks);
      initialized = true;
    },
    getName: () => name,
    getView: (viewName) => {
      if (viewsAfterInitialize && !initialized) return NothingToDraw;
      const view =
        partByName(funnelParts[name].views, viewName) ??
        partByName(adminFeatureParts[name].views, viewName) ??
        partByName(views, viewName);
      if (view) return view;
      warnOfUnknown(name, 'view', viewName);
      return NothingToDraw;
    },
    getWidget: (widgetName) => {
      const widget =
        partByName(funnelParts[name].widgets, widgetName) ??
        partByName(adminFeatureParts[name].widgets, widgetName) ??
        partByName(widgets, widgetName);
      if (widget) return widget;
      warnOfUnknown(name, 'widget', widgetName);
      return NothingToDraw;
    },
    getService: () => service,
  };
  return plugin;
}
