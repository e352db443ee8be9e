/*
 * Wraps editing content in a popup under a header with a title and close control. The header calls
 * onClose directly, whereas the overlay and the close request go through the popup's own close,
 * which calls the same handler and then animates out.
 */
import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import { EditContentHeader } from '../EditContentHeader';
import { PopupModal } from '../PopupModal';

export type EditModalProps = {
  title?: string;
  onClose?: () => void;
  canDecline?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** Full screen on phones; centred on the desktop layout, where its header holds the close control. */
export function EditModal({ title, onClose, canDecline = true, style, children }: EditModalProps) {
  const theme = useTheme();
  const { height } = useWindowDimensions();
  const isDesktop = Boolean(theme.layout?.isDesktop);
  // A window 1000 high limits the desktop box to 950. On phones the undefined background falls
  // back to the popup's default role. The caller's style comes last and wins.
  return (
    <PopupModal
      testID="editModal"
      label={title}
      canDecline={canDecline}
      onClosePress={onClose}
      withCloseButton={false}
      fullScreen={!isDesktop}
      wrapperBackground={isDesktop ? 'secondaryBackground' : undefined}
      style={[isDesktop ? { maxHeight: 0.95 * height } : null, style]}
    >
      <EditContentHeader title={title} onClose={onClose} canDecline={canDecline} />
      {children}
    </PopupModal>
  );
}
