/*
 * Renders a piece of this feature for a test inside the contexts it expects from the admin app.
 * The navigators and the carousel are mocks and the toast is kept in memory; they are returned
 * with the render result, so a test can act on the piece and then check what it called. Sample
 * tabs and a builder for mock answers go with it.
 */
import { NavigationContext } from '@react-navigation/native';
import type { ReactElement } from 'react';

import { ClientApplicationSwitchProvider } from '~/containers/AppNavigatorContainer/clientApplication';
import { DomainPluginHostContext } from '~/domainPlugins/context';
import { AdminToastProvider, createMemoryAdminToast } from '~/domainPlugins/apps/shared/adminToast';
import { guiElements } from '~/guiElements';
import { AppNavigationProvider } from '~/navigation/AppNavigationContext';
import type { AppNavigation } from '~/navigation/instances';
import { renderOnStore } from '~/test/renderOnStore';
import type { RenderOnStoreOptions } from '~/test/renderOnStore';

import { useNavigationConfigStore } from '../navigationConfigData';

/**
 * Exported so that tests can expect the same id in request variables that the Apps context hands
 * out.
 */
export const APP_ID = 'app-7';
const CONTEXT = { headers: { authorization: 'bearer creator-token', 'x-app-id': APP_ID } };

/** One of this feature's pieces inside an admin host: the Apps context, gui elements, toasts and navigators. */
export async function renderInAppsHost(ui: ReactElement, options: RenderOnStoreOptions = {}) {
  useNavigationConfigStore.setState({ byApp: {} });
  const toast = createMemoryAdminToast();
  // Admin screens and end-user screens have separate navigators, so a test can tell which of the
  // two was asked to move.
  const adminNavigation = { navigate: jest.fn() };
  // Returns a resolved promise, so code that awaits the navigation carries on.
  const endUser = { navigate: jest.fn(() => Promise.resolve()) };
  const carousel = { setClientApplication: jest.fn(), setClientApplicationWithTransition: jest.fn() };
  // Only the Apps interface is offered here; a piece that opens another plugin's interface will
  // not find one in this host.
  const host = {
    logger: console,
    domainPlugins: [],
    guiElements,
    openInterfaces: { Apps: { appId: APP_ID, context: CONTEXT } },
    serviceRestrictedInterfaces: {},
  };
  // `options` is spread last, so flags given by a test replace the empty set as a whole.
  const rendered = await renderOnStore(
    <DomainPluginHostContext.Provider value={host}>
      <AppNavigationProvider navigation={{ endUser } as unknown as AppNavigation}>
        <ClientApplicationSwitchProvider value={carousel}>
          <NavigationContext.Provider value={adminNavigation as never}>
            <AdminToastProvider toast={toast}>{ui}</AdminToastProvider>
          </NavigationContext.Provider>
        </ClientApplicationSwitchProvider>
      </AppNavigationProvider>
    </DomainPluginHostContext.Provider>,
    { flags: {}, ...options },
  );
  return { ...rendered, toast, adminNavigation, endUser, carousel };
}

export const TABS = {
  discover: { enabled: true, title: 'Discover', icon: 'end-user-discover1-stroke' },
  learn: { enabled: true, title: 'Programs', icon: 'end-user-learn1-stroke' },
  community: { enabled: true, title: 'Community', icon: 'end-user-community1-stroke' },
  tracking: { enabled: true, title: 'Progress', icon: 'end-user-tracking1-stroke' },
  profile: { enabled: true, title: 'Profile', icon: '' },
};

/**
 * `key` is the field under `apps` that answers, for example `getAppNavigationConfig`; the tabs are
 * passed on as they are, without type names.
 */
export const navigationAnswer = (key: string, tabs: object = TABS) => ({ data: { apps: { [key]: tabs } } });
