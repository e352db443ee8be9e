import type { ComponentType, RefObject } from 'react';

import type { Widget } from '~/store/learn/lessonWidgets/schemas';

export type DrawerState = {
  isOpen: boolean;
  onOpen(): void;
  onClose(): void;
  onToggle(): void;
  onSetOpen(open: boolean): void;
};

/** What the lesson view hands every widget view and edit component. */
export type WidgetComponentProps = {
  data: Widget;
  /** The lesson that holds the widget. */
  chapter: { id: string; name?: string | null; [field: string]: unknown };
  index: number;
  isPlaying: boolean;
  fullScreen: boolean;
  onVideoChangeState(isPlaying: boolean): void;
  onSetFullScreen(fullScreen: boolean): void;
  onToggleFullScreen(): void;
  fullscreenControls: boolean;
  onWidgetComplete(): void;
  areWidgetsRearranging: boolean;
  showSettingsButton: boolean;
  settingsButtonRef: RefObject<unknown>;
  drawerState: DrawerState;
  isEditing: boolean;
  onEditWidgetPress(): void;
  closeEditingModal(): void;
  onScrollToWidget(widget: Widget): void;
  enableSwiper(): void;
  disableSwiper(): void;
  /** The lesson screen's own properties, passed through unchanged. */
  [field: string]: unknown;
};

export type WidgetEditComponentProps = WidgetComponentProps & {
  WidgetComponent: ComponentType<WidgetComponentProps>;
};

export type RegistryEntry = {
  component: ComponentType<WidgetComponentProps>;
  editComponent?: ComponentType<WidgetEditComponentProps>;
  /** By field: a test that answers true makes the widget invalid. */
  validate: Record<string, (value: unknown) => boolean>;
};
