import type { DomainPluginName } from './types';

// The only plugins that can load: a fixed table of our own modules, never a computed path.
const REGISTRY: Readonly<Record<DomainPluginName, () => Promise<{ default: unknown }>>> = {
  Apps: () => import('./plugins/appsPlugin'),
  Creators: () => import('./plugins/creatorsPlugin'),
  Marketing: () => import('./plugins/marketingPlugin'),
  Notifications: () => import('./plugins/notificationsPlugin'),
  Payments: () => import('./plugins/paymentsPlugin'),
  Authentication: () => import('./plugins/authenticationPlugin'),
};

const isRegistered = (name: string): name is DomainPluginName => Object.prototype.hasOwnProperty.call(REGISTRY, name);

/** The plugin registered under the name, or nothing for any other name. */
export async function importDomainPlugin(name: string): Promise<unknown> {
  if (!isRegistered(name)) return undefined;
  return (await REGISTRY[name]()).default;
}

export const ADMIN_DOMAIN_PLUGINS = Object.freeze(
  (['Apps', 'Creators', 'Marketing', 'Notifications', 'Payments', 'Authentication'] as const).map(
    (domainPluginName) => ({ domainPluginName }),
  ),
);
