// The admin domain plugins, in the order the host mounts their services: the admin builder and the
// admin pages' test host mount the same list.
export const ADMIN_PLUGINS = Object.freeze(
  (['Marketing', 'Apps', 'Authentication', 'Notifications', 'Creators', 'Payments'] as const).map(
    (domainPluginName) => ({ domainPluginName }),
  ),
);
