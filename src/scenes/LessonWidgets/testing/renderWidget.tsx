import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderWithTheme } from '~/components/testing/renderWithTheme';
import { FeatureFlagProvider } from '~/config/featureFlags/FeatureFlagProvider';
import { createMemoryFeatureFlags } from '~/platform/featureFlags';
import type { FlagValue } from '~/platform/featureFlags';
import { createMemoryPorts } from '~/platform/memoryPorts';
import { createTestStore } from '~/test/createTestStore';

import type { WidgetComponentProps } from '../registry/types';

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** A widget or player on the real store, memory ports and a theme. */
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

const noop = () => undefined;

/** The properties the lesson view hands a widget, with the widget record given. */
export function widgetProps(
  data: WidgetComponentProps['data'],
  overrides: Partial<WidgetComponentProps> = {},
): WidgetComponentProps {
  return {
    data,
    chapter: { id: '9001', name: 'Morning breath' },
    index: 0,
    isPlaying: false,
    fullScreen: false,
    onVideoChangeState: noop,
    onSetFullScreen: noop,
    onToggleFullScreen: noop,
    fullscreenControls: true,
    onWidgetComplete: noop,
    areWidgetsRearranging: false,
    showSettingsButton: false,
    settingsButtonRef: { current: null },
    drawerState: { isOpen: false, onOpen: noop, onClose: noop, onToggle: noop, onSetOpen: noop },
    isEditing: false,
    onEditWidgetPress: noop,
    closeEditingModal: noop,
    onScrollToWidget: noop,
    enableSwiper: noop,
    disableSwiper: noop,
    ...overrides,
  };
}
