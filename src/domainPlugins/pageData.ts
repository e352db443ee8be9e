import type { ViewArgs, ViewName } from './plugins/partNames';
import type { DomainPluginName, ViewProps } from './types';

// Apart from the plugins' own types: a view's module reads those, and these read every view's args.

/** One view's page: the plugin and the view by name, with the args that view takes. */
export type ViewPageData<Plugin extends DomainPluginName, Name extends ViewName<Plugin>> = {
  type: 'FullPageView';
  id: string;
  domainPluginName: Plugin;
  viewName: Name;
} & ViewProps<ViewArgs<Plugin, Name>>;

export type FullPageViewData = {
  [Plugin in DomainPluginName]: { [Name in ViewName<Plugin>]: ViewPageData<Plugin, Name> }[ViewName<Plugin>];
}[DomainPluginName];

/** A view that takes no args, by its plugin's name and its own: what a page that is that view alone names. */
export type ArglessView = {
  [Plugin in DomainPluginName]: {
    [Name in ViewName<Plugin>]: undefined extends ViewArgs<Plugin, Name>
      ? { domainPluginName: Plugin; viewName: Name }
      : never;
  }[ViewName<Plugin>];
}[DomainPluginName];

export type WidgetizedData = {
  type: 'Widgetized';
  widgets: { id: string; domainPluginName: string; widgetName: string; args?: unknown }[];
};

export type PageData = FullPageViewData | WidgetizedData;
