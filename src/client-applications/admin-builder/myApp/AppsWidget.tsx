import type { ComponentType } from 'react';

import { useWidget } from '~/domainPlugins';

/** One widget of the Apps plugin with its own properties; nothing while the plugin does not offer it. */
export function AppsWidget<P extends object>({ name, ...props }: { name: string } & P) {
  const Widget = useWidget('Apps', name) as ComponentType<Omit<P, 'name'>> | null;
  if (!Widget) return null;
  return <Widget {...(props as Omit<P, 'name'>)} />;
}
