/*
 * Draws the handle that leaves the admin and chooses its way out at press time: a direct switch to
 * the end-user application, or a message to the preview while a theme is being edited. The editing
 * flag, the message channel and the switch all come from hooks, so the button depends on the
 * context around it.
 */
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { useAppPreview } from '~/components/MobileAppPreview';
import { useThemeEditingMode } from '~/domainPlugins/apps/ThemeEditing';
import { TrackedPressable } from '~/guiElements/controls/TrackedPressable';
import { SHOW_THEME_EDITOR_EXIT_MODAL } from '~/hooks/windowMessages';
import { ClientApplication, useClientApplicationSwitch } from '~/navigation/clientApplication';

import { AdminViewCloseButtonSvg } from '../chrome/AdminViewCloseButtonSvg';

/** The desktop handle back to the end-user app; while styling it asks the preview to confirm leaving instead. */
export function AdminViewCloseButton({ style }: { style?: StyleProp<ViewStyle> }) {
  const { isThemeEditing } = useThemeEditingMode();
  const { sendMessageToPreview } = useAppPreview();
  const { setClientApplicationWithTransition } = useClientApplicationSwitch();
  const onPress = () => {
    if (isThemeEditing) sendMessageToPreview(SHOW_THEME_EDITOR_EXIT_MODAL);
    else setClientApplicationWithTransition(ClientApplication.EndUser);
  };
  return (
    <TrackedPressable
      testID="admin-view-close-button"
      role="button"
      aria-label="Leave the admin builder"
      style={[styles.handle, style]}
      onPress={onPress}
      trackingEventProperties={{ component_label: 'admin_close', intent: 'navigation' }}
    >
      <AdminViewCloseButtonSvg />
    </TrackedPressable>
  );
}

/**
 * The base style gives size and stacking but no offsets. The caller's style comes later in the
 * array, so it places the handle, as SidePane does with left 0 and bottom 10%.
 */
const styles = StyleSheet.create({
  handle: { position: 'absolute', zIndex: 1000, width: 40, height: 111 },
});
