import type { RenderOnStoreOptions } from '~/test/renderOnStore';

import type { WidgetComponentProps } from '../registry/types';

/**
 * How a widget or player is drawn on the real store: a phone's safe area and the flag provider,
 * drawn at once (the test waits for what it looks at).
 */
export const WIDGET_RENDER = {
  settled: false,
  safeArea: true,
  flagProvider: true,
  portals: false,
} as const satisfies RenderOnStoreOptions;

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
