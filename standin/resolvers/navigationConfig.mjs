// The app's tabs, kept where the app configuration (`mobileAppConfig`) reads them, so the end-user
// app draws what the creator saved.
import { GraphQLError } from 'graphql';

import { requireAppCreator } from './adminApps.mjs';

const TABS = ['discover', 'learn', 'community', 'tracking', 'profile'];

const tabOf = (tab) =>
  tab ? { enabled: tab.enabled ?? null, title: tab.title ?? null, icon: tab.icon ?? null } : null;

function navigationOf(app) {
  const stored = app.navigationConfig ?? {};
  return Object.fromEntries(TABS.map((tab) => [tab, tabOf(stored[`${tab}Data`])]));
}

const creatorsApp = (context, appId) => requireAppCreator(context, context.store.findApp(appId));

export default {
  AppsQuery: {
    getAppNavigationConfig: (_root, { appId }, context) => navigationOf(creatorsApp(context, appId)),
  },
  AppsMutation: {
    updateAppNavigationConfig: (_root, { appId, navigationConfig }, context) => {
      const app = creatorsApp(context, appId);
      const given = TABS.filter((tab) => navigationConfig[tab]);
      if (given.length === 0) {
        throw new GraphQLError('Name at least one tab', { extensions: { code: 'BAD_USER_INPUT' } });
      }
      // A tab without a name would show a bare icon in the members' tab bar.
      const unnamed = given.find((tab) => String(navigationConfig[tab].title ?? '').trim() === '');
      if (unnamed)
        throw new GraphQLError(`The ${unnamed} tab needs a name`, { extensions: { code: 'BAD_USER_INPUT' } });
      const stored = { ...app.navigationConfig };
      for (const tab of given) {
        const { title, icon, enabled } = navigationConfig[tab];
        stored[`${tab}Data`] = { ...stored[`${tab}Data`], title, icon, enabled };
      }
      app.navigationConfig = stored;
      return navigationOf(app);
    },
  },
};
