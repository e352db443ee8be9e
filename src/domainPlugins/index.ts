export { DomainPluginHost } from './DomainPluginHost';
export { Page } from './Page';
export { useGuiElements, useOpenInterface } from './context';
export { useWidget } from './lookups';
export { importDomainPlugin, ADMIN_DOMAIN_PLUGINS } from './importDomainPlugin';
export { isDomainPlugin } from './contract';
export type * from './types';
export type { PluginWidgets, ViewName, WidgetName, WidgetOf } from './plugins/partNames';
export type AppsWidgetName = import('./plugins/partNames').WidgetName<'Apps'>;
