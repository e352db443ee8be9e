import { Pressable, Text, View } from 'react-native';
import type { ViewStyle } from 'react-native';
import Toast from 'react-native-toast-message';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import type { AdminToastPort } from '~/domainPlugins/apps/shared/adminToast';
import { ReadableColors } from '~/guiElements/admin/readableColors';
import { AdminFontFamily } from '~/guiElements/typography/AdminFontFamily';
import { useIsDesktopLayout } from '~/hooks/useIsDesktopLayout';
import { AdminIcon } from '~/icons';
import { BasicColors, Spacing } from '~/theme/tokens';

export const ADMIN_TOAST_VISIBILITY_MS = 4000;
export const ADMIN_TOAST_POSITION = 'bottom';

// On the desktop the toast sits clear of the side bar.
const DESKTOP_TOAST_WIDTH = 368;
const DESKTOP_TOAST_LEFT = 226;
const PHONE_TOAST_MARGIN = parseInt(Spacing.x2, 10);

/** Where the toast's row sits across the screen, in the desktop layout or otherwise. */
export function getAdminToastPlacement(isDesktopLayout: boolean): ViewStyle {
  return isDesktopLayout
    ? { width: DESKTOP_TOAST_WIDTH, marginLeft: DESKTOP_TOAST_LEFT }
    : { marginHorizontal: PHONE_TOAST_MARGIN };
}

export type AdminToastProps = Pick<ToastConfigParams<unknown>, 'type' | 'text1' | 'text2' | 'hide'> & {
  /** False while the host holds the toast hidden (at rest, or sliding away). */
  isVisible?: boolean;
  props?: { marginBottom?: number } | null;
};

const textStyle = {
  color: BasicColors.white,
  fontSize: 16,
  fontWeight: '600',
  fontFamily: AdminFontFamily.textSemiBold,
} as const;

/** One admin toast: green for a success, red for anything else; a press hides it. */
export function AdminToast({ type, text1, text2, hide, isVisible = true, props }: AdminToastProps) {
  const { isDesktopLayout } = useIsDesktopLayout();
  const isSuccess = type === 'success';
  // The host keeps its toast drawn while none shows: hidden, it is no alert and no focus stop.
  const isShown = isVisible && Boolean(text1);
  return (
    <Pressable
      testID="admin-toast"
      role={isShown ? 'alert' : undefined}
      aria-hidden={!isShown}
      // A press hides it early; it goes by itself, so it is no keyboard stop.
      focusable={false}
      disabled={!isShown}
      onPress={() => hide()}
      style={{ width: '100%', marginBottom: props?.marginBottom ?? 0 }}
    >
      <View
        testID="admin-toast-row"
        style={[
          getAdminToastPlacement(isDesktopLayout),
          {
            flexDirection: 'row',
            alignItems: 'center',
            gap: 12,
            padding: 16,
            borderRadius: 16,
            backgroundColor: isSuccess ? ReadableColors.successGround : ReadableColors.errorGround,
          },
        ]}
      >
        <AdminIcon name={isSuccess ? 'success-M-stroke' : 'error-M-stroke'} size={24} color={BasicColors.white} />
        <View style={{ flex: 1 }}>
          <Text style={textStyle}>{text1}</Text>
          {text2 ? <Text style={textStyle}>{text2}</Text> : null}
        </View>
      </View>
    </Pressable>
  );
}

const renderAdminToast = (params: ToastConfigParams<AdminToastProps['props']>) => <AdminToast {...params} />;

/** The admin toast host's renderers: only these two types are drawn. */
export const toastConfig: ToastConfig = {
  success: renderAdminToast,
  error: renderAdminToast,
};

/** Shows through the admin toast host mounted last. */
export const adminToastPort: AdminToastPort = {
  show: ({ type, text1, props }) => Toast.show(props ? { type, text1, props } : { type, text1 }),
};
