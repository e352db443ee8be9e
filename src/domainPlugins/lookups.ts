import type { ComponentType } from 'react';

import { useDomainPluginHostContext } from './context';
import type { ViewName, WidgetName, WidgetOf } from './plugins/partNames';
import type { DomainPluginName, ViewProps } from './types';

/** A part by the names a page's data gives, as the host's plugins hand it out. */
export function useLookup(kind: 'view' | 'widget', pluginName: string, name: string): ComponentType<ViewProps> | null {
  const { domainPlugins, logger } = useDomainPluginHostContext();
  const hook = kind === 'view' ? 'useView' : 'useWidget';
  const plugin = domainPlugins.find((candidate) => candidate.getName() === pluginName);
  if (!plugin) {
    logger.warn(`${hook}: no such domain plugin ${pluginName}`);
    return null;
  }
  const component = kind === 'view' ? plugin.getView(name) : plugin.getWidget(name);
  if (!component) {
    logger.warn(`${hook}: domain plugin ${pluginName} has no ${kind} called ${name}`);
    return null;
  }
  return component;
}

/** One of the plugin's views, drawn with `args`. */
export function useView<Plugin extends DomainPluginName>(pluginName: Plugin, viewName: ViewName<Plugin>) {
  return useLookup('view', pluginName, viewName);
}

/** One of the plugin's widgets, as the pages that place it draw it. */
export function useWidget<Plugin extends DomainPluginName, Name extends WidgetName<Plugin>>(
  pluginName: Plugin,
  widgetName: Name,
): WidgetOf<Plugin, Name> | null {
  // The plugin's table holds, under this name, the component `PluginWidgets` names.
  return useLookup('widget', pluginName, widgetName) as WidgetOf<Plugin, Name> | null;
}
