import { PortalProvider } from '@gorhom/portal';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { GraphqlClientProvider } from '~/api/GraphqlClientProvider';
import { renderWithTheme } from '~/components/testing/renderWithTheme';
import { FeatureFlagProvider } from '~/config/featureFlags/FeatureFlagProvider';
import { createMemoryFeatureFlags } from '~/platform/featureFlags';
import type { FlagValue } from '~/platform/featureFlags';
import { createMemoryPorts } from '~/platform/memoryPorts';
import type { MemoryPorts } from '~/platform/memoryPorts';
import { PortsProvider } from '~/platform/PortsContext';

import { createTestStore } from './createTestStore';
import { settle } from './settle';

type Created = ReturnType<typeof createTestStore>;

export type RenderOnStoreOptions = Omit<Parameters<typeof createTestStore>[0] & object, 'ports'> & {
  width?: number;
  /** Feature flag values the flag port answers with (flag provider on when given). */
  flags?: Record<string, FlagValue>;
  /** Wraps in a portal provider, as at the app root (on by default). */
  portals?: boolean;
  /** Wraps in the flag provider even without flag values. */
  flagProvider?: boolean;
  /** Wraps in a safe-area provider with a phone's frame. */
  safeArea?: boolean;
  /** Ports of the test's own; memory doubles otherwise. */
  ports?: MemoryPorts;
  /** Runs on the new store before anything is drawn. */
  onCreate?: (created: Created) => void;
  /** Waits for the stored state, the flags and the start tasks (on by default). */
  settled?: boolean;
};

const PHONE_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * A screen or piece on the real store (reducers, persistence, tasks) with memory ports, the store's
 * fake GraphQL client, a theme and portals; it resolves once the store has started, unless `settled: false`.
 */
export async function renderOnStore(ui: ReactElement, options: RenderOnStoreOptions = {}) {
  const {
    width,
    flags,
    portals = true,
    flagProvider = flags !== undefined,
    safeArea = false,
    onCreate,
    settled = true,
    ports: ownPorts,
    ...storeOptions
  } = options;
  const ports: MemoryPorts = {
    ...(ownPorts ?? createMemoryPorts()),
    ...(flags ? { featureFlags: createMemoryFeatureFlags(flags) } : {}),
  };
  const created = createTestStore({ ...storeOptions, ports });
  onCreate?.(created);
  const wrap = (element: ReactElement) => {
    let tree: ReactNode = element;
    if (flagProvider) tree = <FeatureFlagProvider>{tree}</FeatureFlagProvider>;
    if (portals) tree = <PortalProvider>{tree}</PortalProvider>;
    // As at the app root: hooks that ask the GraphQL client directly get the store's fake one.
    tree = (
      <GraphqlClientProvider client={created.graphql.client}>
        <Provider store={created.store}>
          <PortsProvider ports={ports}>{tree}</PortsProvider>
        </Provider>
      </GraphqlClientProvider>
    );
    if (safeArea) tree = <SafeAreaProvider initialMetrics={PHONE_METRICS}>{tree}</SafeAreaProvider>;
    return tree as ReactElement;
  };
  const utils = renderWithTheme(wrap(ui), { width, ports });
  if (settled) await settle();
  return { ...utils, ...created, ports, rerender: (next: ReactElement) => utils.rerender(wrap(next)) };
}
