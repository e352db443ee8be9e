import type { ReactElement } from 'react';

import { ADMIN_FEATURE_FLAGS } from '~/config/featureFlags/keys';
import { AppNavigationProvider, createAppNavigation } from '~/navigation';
import { ClientApplicationSwitchProvider } from '~/navigation/clientApplication';
import { createMemoryLinking } from '~/platform/linking';
import { createMemoryPorts } from '~/platform/memoryPorts';
import { createTestStore } from '~/test/createTestStore';
import { NO_ANSWER } from '~/test/fakeGraphql';
import type { FakeAnswer } from '~/test/fakeGraphql';
import { renderOnStore } from '~/test/renderOnStore';
import { setWindowWidth } from '~/test/windowSize';

export const CREATOR_ID = 7001;

export type AdminWorld = {
  layout?: 'phone' | 'desktop';
  /** The address the app opened with. */
  initialUrl?: string | null;
  isThemeEditing?: boolean;
  /** The admin requests' answers by operation name; by default the creator's record never comes. */
  answers?: Record<string, FakeAnswer>;
  /** The creator's app, whose plans and settings the pages read; none by default. */
  appId?: string;
};

/** An admin component for the signed-in creator, on the real store, with the app's navigation utilities. */
export async function renderAdmin(
  ui: ReactElement,
  {
    layout = 'phone',
    initialUrl = null,
    isThemeEditing = false,
    answers = { GetExpertInfo: NO_ANSWER },
    appId,
  }: AdminWorld = {},
) {
  setWindowWidth(layout === 'desktop' ? 1440 : 390);
  const base = createTestStore().store.getState().config;
  const ports = { ...createMemoryPorts(), linking: createMemoryLinking(initialUrl) };
  const navigation = createAppNavigation({ linking: ports.linking, isWeb: false });
  const clientApplicationSwitch = { setClientApplication: jest.fn(), setClientApplicationWithTransition: jest.fn() };
  const view = await renderOnStore(
    <AppNavigationProvider navigation={navigation}>
      <ClientApplicationSwitchProvider value={clientApplicationSwitch}>{ui}</ClientApplicationSwitchProvider>
    </AppNavigationProvider>,
    {
      ports,
      safeArea: true,
      flags: { [ADMIN_FEATURE_FLAGS.ADMIN_DESKTOP_LAYOUT]: layout === 'desktop' },
      answers,
      saga: function* idle() {},
      stored: {
        config: {
          ...base,
          isThemeEditing,
          environment: { ...base.environment, OWNER_ID: CREATOR_ID, ...(appId ? { APP_ID: appId } : {}) },
        },
        user: { access_token: 't', authenticated: true, currentUser: { id: CREATOR_ID } },
        profile: { profile: { id: CREATOR_ID }, loading: false, error: null, saved: false },
      },
    },
  );
  return { ...view, navigation, clientApplicationSwitch };
}
