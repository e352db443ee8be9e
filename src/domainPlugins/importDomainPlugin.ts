import * as plugins from './plugins';
import type { DomainPluginName } from './types';

// The only plugins that can load: a fixed table of our own modules, never a computed path. They
// travel in the admin chunk with the host: a chunk of their own would share the host's modules
// with it, and what two on-demand chunks share joins the start-up bundle.
const REGISTRY: Readonly<Record<DomainPluginName, () => Promise<unknown>>> = {
  Apps: async () => plugins.appsPlugin,
  Creators: async () => plugins.creatorsPlugin,
  Marketing: async () => plugins.marketingPlugin,
  Notifications: async () => plugins.notificationsPlugin,
  Payments: async () => plugins.paymentsPlugin,
  Authentication: async () => plugins.authenticationPlugin,
};

const isRegistered = (name: string): name is DomainPluginName => Object.prototype.hasOwnProperty.call(REGISTRY, name);

/** The plugin registered under the name, or nothing for any other name. */
export async function importDomainPlugin(name: string): Promise<unknown> {
  if (!isRegistered(name)) return undefined;
  return REGISTRY[name]();
}

export const ADMIN_DOMAIN_PLUGINS = Object.freeze(
  (['Apps', 'Creators', 'Marketing', 'Notifications', 'Payments', 'Authentication'] as const).map(
    (domainPluginName) => ({ domainPluginName }),
  ),
);
