/*
 * Draws a widget's three-dots button when the host asks for it, highlighted while the drawer is
 * open and disabled while widgets are being rearranged. Without a drawer state it stays
 * unhighlighted and a press does nothing.
 */
import type { Ref } from 'react';
import type { StyleProp, View, ViewStyle } from 'react-native';

import { ThreeDotsButton } from '~/components/Layout/ThreeDotsButton';

import type { WidgetComponentProps } from '../registry/types';

/**
 * Picked from the widget props, so a view can pass its own on unchanged.
 */
type Props = Pick<
  WidgetComponentProps,
  'showSettingsButton' | 'drawerState' | 'areWidgetsRearranging' | 'settingsButtonRef'
> & {
  style?: StyleProp<ViewStyle>;
  isTransparent?: boolean;
};

/** The creator's settings button of a widget: opens its options drawer. */
export function SettingsButton({
  showSettingsButton,
  drawerState,
  areWidgetsRearranging,
  settingsButtonRef,
  style,
  isTransparent,
}: Props) {
  if (!showSettingsButton) return null;
  return (
    <ThreeDotsButton
      ref={settingsButtonRef as Ref<View>}
      isHighlighted={Boolean(drawerState?.isOpen)}
      disabled={areWidgetsRearranging}
      onPress={() => drawerState?.onOpen()}
      isTransparent={isTransparent}
      style={style}
    />
  );
}
