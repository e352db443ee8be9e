import { importDomainPlugin, isDomainPlugin, partByName } from '~/domainPlugins';
import type { DomainPlugin, DomainPluginName } from '~/domainPlugins';
import { funnelParts } from '~/domainPlugins/apps/OnboardingFunnel/public/pluginParts';

export const FUNNEL_DOMAIN_PLUGINS = Object.freeze(
  (['Marketing', 'Apps', 'Authentication', 'Notifications', 'Creators', 'Payments'] as const).map(
    (domainPluginName) => ({ domainPluginName }),
  ),
);

const isPartsOwner = (name: string): name is DomainPluginName =>
  Object.prototype.hasOwnProperty.call(funnelParts, name);

/**
 * The plugin under the name, answering the funnel's views and widgets by the table of funnel parts
 * first, so the funnel's pages draw whatever the plugin itself registers yet.
 */
export async function importFunnelPlugin(name: string): Promise<unknown> {
  const plugin = await importDomainPlugin(name);
  if (!isDomainPlugin(plugin) || !isPartsOwner(name)) return plugin;
  const parts = funnelParts[name];
  // The funnel's service is made once per plugin, so the host mounts the same component each time.
  const service = parts.service ? parts.service(plugin.getService()) : undefined;
  const withParts: DomainPlugin = {
    initialize: (hooks) => plugin.initialize(hooks),
    getName: () => plugin.getName(),
    getService: () => service ?? plugin.getService(),
    getWidget: (widgetName) => partByName(parts.widgets, widgetName) ?? plugin.getWidget(widgetName),
    getView: (viewName) => partByName(parts.views, viewName) ?? plugin.getView(viewName),
  };
  return withParts;
}
