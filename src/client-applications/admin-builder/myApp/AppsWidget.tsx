import { createElement } from 'react';
import type { ComponentProps, ComponentType } from 'react';

import { useWidget } from '~/domainPlugins';
import type { AppsWidgetName, WidgetOf } from '~/domainPlugins';

type AppsWidgetProps<Name extends AppsWidgetName> = { name: Name } & ComponentProps<WidgetOf<'Apps', Name>>;

/** One widget of the Apps plugin with its own properties; nothing while the plugin does not offer it. */
export function AppsWidget<Name extends AppsWidgetName>({ name, ...props }: AppsWidgetProps<Name>) {
  // For a name not known here, TypeScript cannot pair the widget with the properties: they come from the same name.
  const Widget = useWidget('Apps', name) as ComponentType<Omit<AppsWidgetProps<Name>, 'name'>> | null;
  return Widget ? createElement(Widget, props) : null;
}
