import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderWithTheme } from '~/components/testing/renderWithTheme';
import { FeatureFlagProvider } from '~/config/featureFlags/FeatureFlagProvider';
import { createMemoryFeatureFlags } from '~/platform/featureFlags';
import type { FlagValue } from '~/platform/featureFlags';
import { createMemoryPorts } from '~/platform/memoryPorts';
import { createTestStore } from '~/test/createTestStore';

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * A widget or player on the real store, memory ports and a theme. The lesson widgets' tests draw
 * with `renderOnStore(ui, WIDGET_RENDER)`; this stays for the profile screens' tests until they do.
 */
export function renderWidget(ui: ReactElement, { flags = {} }: { flags?: Record<string, FlagValue> } = {}) {
  const ports = { ...createMemoryPorts(), featureFlags: createMemoryFeatureFlags(flags) };
  const { store, types } = createTestStore({ ports });
  const wrap = (element: ReactElement) => (
    <SafeAreaProvider initialMetrics={METRICS}>
      <FeatureFlagProvider>
        <Provider store={store}>{element}</Provider>
      </FeatureFlagProvider>
    </SafeAreaProvider>
  );
  const utils = renderWithTheme(wrap(ui), { ports });
  return { ...utils, store, types, ports, rerender: (next: ReactElement) => utils.rerender(wrap(next)) };
}

export { widgetProps } from './widgetProps';
