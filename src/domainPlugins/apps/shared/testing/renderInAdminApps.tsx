import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { PortalHost } from '@gorhom/portal';
import { NavigationContext } from '@react-navigation/native';
import type { ReactElement, ReactNode } from 'react';

import { ADMIN_FEATURE_FLAGS } from '~/config/featureFlags/keys';
import { ADMIN_PLUGINS } from '~/domainPlugins/adminPlugins';
import { DomainPluginHostContext } from '~/domainPlugins/context';
import { DomainPluginHost } from '~/domainPlugins/DomainPluginHost';
import type { DomainPluginHostContextValue, DomainPluginName, InterfaceRecord } from '~/domainPlugins/types';
import { guiElements } from '~/guiElements';
import { AppNavigationProvider } from '~/navigation/AppNavigationContext';
import { ClientApplicationSwitchProvider } from '~/navigation/clientApplication';
import type { AppNavigation } from '~/navigation/instances';
import { createMemoryPorts } from '~/platform/memoryPorts';
import { createTestStore } from '~/test/createTestStore';
import { NO_ANSWER } from '~/test/fakeGraphql';
import { renderOnStore } from '~/test/renderOnStore';
import type { RenderOnStoreOptions } from '~/test/renderOnStore';
import { settle } from '~/test/settle';
import { setWindowWidth } from '~/test/windowSize';

import { AdminBuilderVisibilityContext } from '../AdminBuilderVisibilityContext';
import { AdminToastProvider, createMemoryAdminToast } from '../adminToast';

export const APP_ID = '4242';
export const CREATOR_ID = 7001;
const TOKEN = 'creator-token';
export const CREATOR_CONTEXT = { headers: { authorization: `bearer ${TOKEN}`, 'x-app-id': APP_ID } };
const APPS = { appId: APP_ID, context: CREATOR_CONTEXT, appName: 'Northwind', webAppDomain: 'northwind.app.test' };
const SIGNED_IN_USER = { authenticated: true, access_token: TOKEN, currentUser: { id: CREATOR_ID } };

export type AdminAppsOptions = RenderOnStoreOptions & {
  /**
   * The admin builder's own plugins that the piece reads, started as at the admin root for the
   * signed-in creator (owner config, profile, a phone layout, visible, no start tasks), instead of
   * a host that only publishes `interfaces`. Only these mount, in the admin root's order (Apps
   * reads Authentication's token; Creators and Notifications ask through the Apps context).
   */
  adminPlugins?: readonly DomainPluginName[];
  /** What the plugins' services published, by plugin; Apps is the creator's app and context. */
  interfaces?: Record<string, InterfaceRecord>;
  restricted?: Record<string, InterfaceRecord>;
  /** The creator stored as signed in (on by default). */
  signedIn?: boolean;
  /** The window at a phone's or a desktop's width, with the admin desktop layout flag to match. */
  layout?: 'phone' | 'desktop';
  /** Whether the admin page is the visible client application (on with `adminPlugins`). */
  isVisible?: boolean;
  /** Device key-value storage entries before the start. */
  storage?: Record<string, string>;
  /** How often the app was opened before (2 with `adminPlugins`). */
  appOpenedCount?: number;
  /** A GraphQL client of the test's own for the pieces' hooks (see `createAnsweringClient`). */
  client?: ApolloClient;
};

/**
 * An admin builder piece on the real store, inside a plugin host, with a toast that records what it
 * shows and doubles of the admin navigator, the end-user navigator and the root carousel. The
 * builder's own navigators and screens stay out, so a piece's test loads that piece's modules.
 */
export async function renderInAdminApps(ui: ReactElement, options: AdminAppsOptions = {}) {
  const {
    adminPlugins,
    interfaces = {},
    restricted = {},
    signedIn = true,
    layout = adminPlugins !== undefined ? 'phone' : undefined,
    isVisible = adminPlugins !== undefined,
    storage = {},
    appOpenedCount = adminPlugins !== undefined ? 2 : undefined,
    client,
    flags = {},
    answers = {},
    stored = {},
    ports = createMemoryPorts(),
    ...rest
  } = options;
  const withPlugins = adminPlugins !== undefined;
  // One list for the whole render, so the host loads it once.
  const mounted = ADMIN_PLUGINS.filter(({ domainPluginName }) => adminPlugins?.includes(domainPluginName));
  if (layout) setWindowWidth(layout === 'desktop' ? 1440 : 390);
  for (const [key, value] of Object.entries(storage)) ports.keyValueStorage.data.set(key, value);
  const base = withPlugins || appOpenedCount !== undefined ? createTestStore().store.getState() : undefined;
  const creatorState = {
    ...(signedIn ? { user: SIGNED_IN_USER } : {}),
    ...(appOpenedCount !== undefined && base ? { app: { ...base.app, appOpenedCount } } : {}),
    ...(withPlugins && base
      ? {
          config: { ...base.config, environment: { ...base.config.environment, OWNER_ID: CREATOR_ID } },
          profile: { profile: { id: CREATOR_ID, first_name: 'Maya' }, loading: false, error: null, saved: false },
        }
      : {}),
  };

  const toast = createMemoryAdminToast();
  const navigate = jest.fn();
  const goBack = jest.fn();
  const navigation = { navigate, goBack, addListener: () => () => {}, isFocused: () => true };
  const endUser = { navigate: jest.fn(() => Promise.resolve()) };
  const carousel = { setClientApplication: jest.fn(), setClientApplicationWithTransition: jest.fn() };
  const host: DomainPluginHostContextValue = {
    // No plugins here: the widgets a piece asks of others are left out without a word.
    logger: { ...console, warn: () => {} },
    domainPlugins: [],
    guiElements,
    openInterfaces: { ...interfaces, Apps: { ...APPS, ...interfaces.Apps } },
    serviceRestrictedInterfaces: restricted,
  };
  // The plugins' registry brings every admin feature with it: only a test that starts them loads it.
  const importDomainPlugin = withPlugins
    ? (await import('~/domainPlugins/importDomainPlugin')).importDomainPlugin
    : undefined;
  const inHost = (element: ReactNode) =>
    importDomainPlugin ? (
      <DomainPluginHost importDomainPlugin={importDomainPlugin} domainPlugins={mounted} guiElements={guiElements}>
        {element}
      </DomainPluginHost>
    ) : (
      <DomainPluginHostContext.Provider value={host}>{element}</DomainPluginHostContext.Provider>
    );
  const wrap = (element: ReactElement) => {
    const tree = (
      <NavigationContext.Provider value={navigation as never}>
        <AppNavigationProvider navigation={{ endUser } as unknown as AppNavigation}>
          <ClientApplicationSwitchProvider value={carousel}>
            <AdminToastProvider toast={toast}>
              {inHost(
                <AdminBuilderVisibilityContext.Provider value={isVisible}>
                  {element}
                  <PortalHost name="BottomMenu" />
                </AdminBuilderVisibilityContext.Provider>,
              )}
            </AdminToastProvider>
          </ClientApplicationSwitchProvider>
        </AppNavigationProvider>
      </NavigationContext.Provider>
    );
    return client ? <ApolloProvider client={client}>{tree}</ApolloProvider> : tree;
  };

  const rendered = await renderOnStore(wrap(ui), {
    ports,
    ...(withPlugins ? { safeArea: true, saga: function* idle() {} } : {}),
    ...rest,
    flags: { ...(layout ? { [ADMIN_FEATURE_FLAGS.ADMIN_DESKTOP_LAYOUT]: layout === 'desktop' } : {}), ...flags },
    // What a test does not answer never comes, so nothing lands after the test.
    answers: withPlugins ? { GetExpertInfo: NO_ANSWER, AdminNotificationsData: NO_ANSWER, ...answers } : answers,
    stored: { ...creatorState, ...stored },
  });
  if (withPlugins) {
    // The plugins start, then their services' first requests are answered.
    await settle();
    await settle();
  }
  const tracked = (eventName: string) =>
    rendered.ports.analytics.calls.flatMap((call) =>
      call.op === 'track' && call.eventName === eventName ? [call.properties] : [],
    );
  return {
    ...rendered,
    toast,
    navigate,
    goBack,
    endUser,
    carousel,
    tracked,
    rerender: (next: ReactElement) => rendered.rerender(wrap(next)),
  };
}
