import type { DomainPluginName } from './types';

// The only plugins that can load: a fixed table of our own modules, never a computed path.
const REGISTRY: Readonly<Record<DomainPluginName, () => Promise<unknown>>> = {
  Apps: () => import('./plugins').then((plugins) => plugins.appsPlugin),
  Creators: () => import('./plugins').then((plugins) => plugins.creatorsPlugin),
  Marketing: () => import('./plugins').then((plugins) => plugins.marketingPlugin),
  Notifications: () => import('./plugins').then((plugins) => plugins.notificationsPlugin),
  Payments: () => import('./plugins').then((plugins) => plugins.paymentsPlugin),
  Authentication: () => import('./plugins').then((plugins) => plugins.authenticationPlugin),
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
