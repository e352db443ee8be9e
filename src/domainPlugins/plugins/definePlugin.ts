import type { ComponentType } from 'react';

import { creatorOnboardingParts } from '../apps/CreatorOnboarding/public/pluginParts';
import { adminFeatureParts } from '../apps/featureParts';
import type { DomainPlugin, DomainPluginName, OwnInterfaceHooks, ServiceProps, ViewProps } from '../types';

type Part = ComponentType<ViewProps>;
export type PartsTable<Name extends string = string> = Readonly<Partial<Record<Name, Part>>>;

/** What a plugin answers for a name it has not built (yet): a component that draws nothing. */
export const NothingToDraw: Part = () => null;

// Own keys only: "toString" or "constructor" name no part.
const lookUp = (table: Readonly<Record<string, Part | undefined>>, name: string) =>
  Object.prototype.hasOwnProperty.call(table, name) ? table[name] : undefined;

type Definition = {
  name: DomainPluginName;
  views?: PartsTable;
  widgets?: PartsTable;
  service: ComponentType<ServiceProps>;
  initialize?(hooks: OwnInterfaceHooks): void | Promise<void>;
  /** The views exist only once the plugin is initialised (they are built from its hooks). */
  viewsAfterInitialize?: boolean;
};

/**
 * A plugin of the contract. Views and widgets are looked up in the onboarding funnel's table first,
 * then in the admin features' tables, then in the plugin's own; any other name draws nothing.
 */
export function definePlugin({
  name,
  views = {},
  widgets = {},
  service,
  initialize,
  viewsAfterInitialize,
}: Definition) {
  let initialized = false;
  const plugin: DomainPlugin = {
    initialize: async (hooks) => {
      await initialize?.(hooks);
      initialized = true;
    },
    getName: () => name,
    getView: (viewName) => {
      if (viewsAfterInitialize && !initialized) return NothingToDraw;
      return (
        lookUp(creatorOnboardingParts[name].views, viewName) ??
        lookUp(adminFeatureParts[name].views, viewName) ??
        lookUp(views, viewName) ??
        NothingToDraw
      );
    },
    getWidget: (widgetName) =>
      lookUp(creatorOnboardingParts[name].widgets, widgetName) ??
      lookUp(adminFeatureParts[name].widgets, widgetName) ??
      lookUp(widgets, widgetName) ??
      NothingToDraw,
    getService: () => service,
  };
  return plugin;
}
