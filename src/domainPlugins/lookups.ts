import type { ComponentType } from 'react';

import { useDomainPluginHostContext } from './context';
import type { ViewProps } from './types';

function useLookup(kind: 'view' | 'widget', pluginName: string, name: string): ComponentType<ViewProps> | null {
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

/** Serves `Page` only. */
export function useView(pluginName: string, viewName: string) {
  return useLookup('view', pluginName, viewName);
}

export function useWidget(pluginName: string, widgetName: string) {
  return useLookup('widget', pluginName, widgetName);
}
