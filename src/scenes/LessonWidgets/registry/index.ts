export { WIDGET_REGISTRY, WIDGET_TYPE, resolveWidget } from './registry';
export type { ResolvedWidget, WidgetType } from './registry';
export type { DrawerState, RegistryEntry, WidgetComponentProps, WidgetEditComponentProps } from './types';
