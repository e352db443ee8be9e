/*
 * Mounts an element for tests inside the real plugin host, over in-memory ports, a seeded store
 * and canned GraphQL answers. The window width, stored values and doubles are prepared before the
 * render, because the plugins start with it. After two rounds of settling, the caller gets the
 * rendered view together with the recorded navigation, the toast and a reader of tracked events.
 */
import { NavigationContext } from '@react-navigation/native';
import type { ReactElement } from 'react';

import { ADMIN_PLUGINS } from '~/client-applications/admin-builder/AdminBuilder';
import { AdminBuilderVisibilityContext } from '~/domainPlugins/apps/shared/AdminBuilderVisibilityContext';
import { setWindowWidth } from '~/client-applications/admin-builder/testing/windowSize';
import { ADMIN_FEATURE_FLAGS } from '~/config/featureFlags/keys';
import { DomainPluginHost, importDomainPlugin } from '~/domainPlugins';
import { AdminToastProvider, createMemoryAdminToast } from '~/domainPlugins/apps/shared/adminToast';
import { guiElements } from '~/guiElements';
import type { FlagValue } from '~/platform/featureFlags';
import { createMemoryPorts } from '~/platform/memoryPorts';
import { createTestStore } from '~/test/createTestStore';
import { NO_ANSWER } from '~/test/fakeGraphql';
import type { FakeAnswer } from '~/test/fakeGraphql';
import { renderOnStore } from '~/test/renderOnStore';
import { settle } from '~/test/settle';

/**
 * One id serves as the app's owner, the current user and the profile, which is what makes the
 * signed-in user the creator.
 */
export const CREATOR_ID = 7001;

export type HostWorld = {
  layout?: 'phone' | 'desktop';
  answers?: Record<string, FakeAnswer>;
  flags?: Record<string, FlagValue>;
  stored?: Record<string, string>;
  appOpenedCount?: number;
  isVisible?: boolean;
  /**
   * Derived from the options of `renderOnStore`, so the callback's type follows that function
   * without being repeated here.
   */
  onCreate?: Parameters<typeof renderOnStore>[1] extends infer O
    ? O extends { onCreate?: infer C }
      ? C
      : never
    : never;
};

/**
 * A piece of the admin builder inside the real plugin host, for the signed-in creator, with a
 * navigator double whose `navigate` is recorded and a toast that records what it shows.
 */
export async function renderInPluginHost(
  ui: ReactElement,
  {
    layout = 'phone',
    answers = {},
    flags = {},
    stored = {},
    appOpenedCount = 2,
    isVisible = true,
    onCreate,
  }: HostWorld = {},
) {
  // The width and the desktop layout flag are both set from `layout`, so they agree by default. As
  // `flags` is spread after that flag, a test can still override it, for example to get a 1440
  // wide window with the flag off.
  setWindowWidth(layout === 'desktop' ? 1440 : 390);
  // A throwaway store supplies complete default `config` and `app` slices; the seeded state below
  // copies them and replaces just the owner id and the opened count.
  const base = createTestStore().store.getState();
  const ports = createMemoryPorts();
  // Filled before the render, so code that reads the storage while mounting already finds these
  // values.
  for (const [key, value] of Object.entries(stored)) ports.keyValueStorage.data.set(key, value);
  const navigate = jest.fn();
  const navigation = { navigate, goBack: jest.fn(), addListener: () => () => {}, isFocused: () => true };
  const toast = createMemoryAdminToast();
  const view = await renderOnStore(
    <NavigationContext.Provider value={navigation as never}>
      <AdminToastProvider toast={toast}>
        <DomainPluginHost
          importDomainPlugin={importDomainPlugin}
          domainPlugins={ADMIN_PLUGINS}
          guiElements={guiElements}
        >
          <AdminBuilderVisibilityContext.Provider value={isVisible}>{ui}</AdminBuilderVisibilityContext.Provider>
        </DomainPluginHost>
      </AdminToastProvider>
    </NavigationContext.Provider>,
    {
      ports,
      onCreate,
      safeArea: true,
      flags: { [ADMIN_FEATURE_FLAGS.ADMIN_DESKTOP_LAYOUT]: layout === 'desktop', ...flags },
      // What a test does not answer never comes, so nothing lands after the test.
      answers: { GetExpertInfo: NO_ANSWER, AdminNotificationsData: NO_ANSWER, ...answers },
      saga: function* idle() {},
      stored: {
        config: { ...base.config, environment: { ...base.config.environment, OWNER_ID: CREATOR_ID } },
        user: { access_token: 't', authenticated: true, currentUser: { id: CREATOR_ID } },
        profile: { profile: { id: CREATOR_ID, first_name: 'Maya' }, loading: false, error: null, saved: false },
        app: { ...base.app, appOpenedCount },
      },
    },
  );
  // The plugins start, then their services' first requests are answered.
  await settle();
  // The second round is for requests that are sent only once the plugins have started in the
  // first; with one round a test could look before those answers are drawn.
  await settle();
  // Filters and maps in one pass: a matching call gives its properties, any other gives nothing.
  // The calls are read when `tracked` is invoked, so events fired after the render are included.
  const tracked = (eventName: string) =>
    view.ports.analytics.calls.flatMap((call) =>
      call.op === 'track' && call.eventName === eventName ? [call.properties] : [],
    );
  return { ...view, navigate, toast, tracked };
}
