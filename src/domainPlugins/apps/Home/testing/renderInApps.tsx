import { NavigationContext } from '@react-navigation/native';
import type { ReactElement, ReactNode } from 'react';

import { DomainPluginHostContext } from '~/domainPlugins/context';
import { guiElements } from '~/guiElements';
import type { FakeAnswer } from '~/test/fakeGraphql';
import { renderOnStore } from '~/test/renderOnStore';
import type { RenderOnStoreOptions } from '~/test/renderOnStore';

import { AdminToastProvider, createMemoryAdminToast } from '../../shared/adminToast';
import type { DomainPluginHostContextValue, InterfaceRecord } from '../../../types';

export const CREATOR_CONTEXT = { headers: { authorization: 'bearer creator-token', 'x-app-id': '4242' } };
export const SIGNED_IN = { user: { authenticated: true, access_token: 'creator-token', currentUser: { id: 7001 } } };

export type AppsWorld = Omit<RenderOnStoreOptions, 'answers'> & {
  answers?: Record<string, FakeAnswer>;
  /** What the plugins' services published, by plugin; the Apps one gets the creator's context. */
  interfaces?: Record<string, InterfaceRecord>;
  restricted?: Record<string, InterfaceRecord>;
};

function Host({ value, children }: { value: DomainPluginHostContextValue; children?: ReactNode }) {
  return <DomainPluginHostContext.Provider value={value}>{children}</DomainPluginHostContext.Provider>;
}

/** An admin piece for the signed-in creator, as the plugin host shows it, with a toast that records. */
export async function renderInApps(ui: ReactElement, { interfaces = {}, restricted = {}, ...options }: AppsWorld = {}) {
  const toast = createMemoryAdminToast();
  const value: DomainPluginHostContextValue = {
    // No plugins here: the widgets a view asks of others are left out without a word.
    logger: { ...console, warn: () => {} },
    domainPlugins: [],
    guiElements,
    openInterfaces: {
      ...interfaces,
      Apps: { context: CREATOR_CONTEXT, appId: '4242', ...interfaces.Apps },
    },
    serviceRestrictedInterfaces: restricted,
  };
  const navigate = jest.fn();
  const navigation = { navigate, goBack: jest.fn(), addListener: () => () => {}, isFocused: () => true };
  const wrap = (element: ReactElement) => (
    <NavigationContext.Provider value={navigation as never}>
      <Host value={value}>
        <AdminToastProvider toast={toast}>{element}</AdminToastProvider>
      </Host>
    </NavigationContext.Provider>
  );
  const rendered = await renderOnStore(wrap(ui), { stored: SIGNED_IN, flagProvider: true, ...options });
  return { ...rendered, toast, navigate, rerender: (next: ReactElement) => rendered.rerender(wrap(next)) };
}
