/*
 * Renders the bulk-mode controls for emailing users, while the selection and the building of the
 * address list stay outside. The envelope button opens a sheet, and the sheet's button hands its
 * own close callback to onBulkEmailPress, so the caller decides when the sheet goes away. Only the
 * open or closed state lives here; the selection, the loading flag and the toast come in as props.
 * A toast that still carries text to copy is drawn inside the bar, with a button that copies it on
 * a fresh press.
 */
import { Portal } from '@gorhom/portal';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '~/guiElements/controls/Button';
import { BottomModal } from '~/guiElements/sheets/BottomModal';
import { AdminFontFamily } from '~/guiElements/typography/AdminFontFamily';
import { useIsDesktopLayout } from '~/hooks/useIsDesktopLayout';
import { AdminIcon } from '~/icons/admin';
import { usePorts } from '~/platform/PortsContext';
import { BrandColors, GrayscaleColors } from '~/theme/tokens';

import type { BulkToast, BulkUsersData } from './useBulkEditing';

export type BottomModalEmailProps = {
  isVisible: boolean;
  isLoading: boolean;
  onClose: () => void;
  /**
   * Takes the close callback because the right moment differs: useBulkEditing closes the sheet at
   * once when the loaded rows suffice, but keeps it open with its spinner until the server has
   * answered or failed.
   */
  onBulkEmailPress: (onClose: () => void) => void;
};

export function BottomModalEmail({ isVisible, isLoading, onClose, onBulkEmailPress }: BottomModalEmailProps) {
  return (
    <BottomModal isVisible={isVisible} onClose={onClose} testID="bulk-email-modal" label="Email broadcast">
      <View style={styles.sheet}>
        <Text role="heading" style={styles.title}>
          Email broadcast
        </Text>
        <Text style={styles.text}>
          Share updates or keep in touch with your users via email. The selected email addresses will be copied to your
          clipboard.
        </Text>
        <Button
          testID="bulk-email-copy-button"
          text="Copy email addresses"
          isLoading={isLoading}
          onPress={() => {
            // The handler in useBulkEditing has no guard of its own, so a press let through while
            // loading would start a second request.
            if (!isLoading) onBulkEmailPress(onClose);
          }}
        />
      </View>
    </BottomModal>
  );
}

/** Shown when the browser kept the copy from happening: one press copies the text in hand. */
export function CopyTextToast({ toast, onDone }: { toast: BulkToast & { copyText: string }; onDone: () => void }) {
  const { clipboard } = usePorts();
  return (
    <View style={styles.toast} role="alert" testID="bulk-copy-toast">
      <Text style={styles.toastText}>{toast.text1}</Text>
      <Button
        size="xs"
        text="Copy"
        testID="bulk-copy-toast-button"
        onPress={() => {
          // onDone runs once the write has settled, whether it succeeded or failed, so the toast
          // stays up until then.
          void clipboard.setText(toast.copyText).finally(onDone);
        }}
      />
    </View>
  );
}

export type BottomMenuBulkEditingProps = {
  bulkUsersData: BulkUsersData;
  isEmailListLoading: boolean;
  onBulkEmailPress: (onClose: () => void) => void;
  /**
   * Null or absent draws no toast. copyText is optional on BulkToast but required here, so the
   * caller has to narrow a toast before passing it.
   */
  copyToast?: (BulkToast & { copyText: string }) | null;
  onCopyToastDone?: () => void;
};

/** The bar over the bottom of the page in bulk mode; its one action copies the selection's addresses. */
export function BottomMenuBulkEditing({
  bulkUsersData,
  isEmailListLoading,
  onBulkEmailPress,
  copyToast,
  onCopyToastDone = () => {},
}: BottomMenuBulkEditingProps) {
  const { isDesktopLayout } = useIsDesktopLayout();
  const [menuState, setMenuState] = useState<'initial' | 'email'>('initial');
  // While all are selected, ticks are recorded as exceptions and selectedUsers stays empty, so its
  // size alone would wrongly disable the button. With the flag set and no selectedUsers this is
  // false; with the flag clear and no selectedUsers it is true.
  const isNothingSelected = !bulkUsersData.isAllUsersSelected && Object.keys(bulkUsersData.selectedUsers).length === 0;
  const close = () => setMenuState('initial');
  return (
    <Portal hostName="BottomMenu">
      <View style={[styles.bar, isDesktopLayout ? styles.desktop : styles.phone]} testID="bulk-menu">
        {copyToast ? <CopyTextToast toast={copyToast} onDone={onCopyToastDone} /> : null}
        <Pressable
          testID="bulk-email-button"
          role="button"
          aria-label="Email broadcast"
          aria-disabled={isNothingSelected}
          disabled={isNothingSelected}
          style={[styles.action, isNothingSelected && styles.disabled]}
          onPress={() => setMenuState('email')}
        >
          <AdminIcon name="email-M-stroke" size={24} color={BrandColors.secondaryAndText} />
        </Pressable>
      </View>
      <BottomModalEmail
        isVisible={menuState === 'email'}
        isLoading={isEmailListLoading}
        onClose={close}
        onBulkEmailPress={onBulkEmailPress}
      />
    </Portal>
  );
}

/**
 * The toast is positioned from the bottom edge of the bar that holds it. The bar is 16 + 8 + 24 +
 * 8 + 16 = 72 high, so the toast's bottom of 84 leaves a gap of 12 above it; a change to the icon
 * size or the paddings has to be matched there.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: 0,
    paddingVertical: 16,
    paddingHorizontal: 24,
    backgroundColor: BrandColors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  phone: { left: 0, right: 0 },
  desktop: { left: 210, width: 400 },
  action: { padding: 8, borderRadius: 8 },
  disabled: { opacity: 0.3 },
  sheet: { padding: 24, gap: 16 },
  title: {
    fontFamily: AdminFontFamily.titleMedium,
    fontSize: 24,
    lineHeight: 32,
    textAlign: 'center',
    color: BrandColors.secondaryAndText,
  },
  text: {
    fontFamily: AdminFontFamily.textRegular,
    fontSize: 16,
    lineHeight: 24,
    textAlign: 'center',
    color: GrayscaleColors.gray70,
  },
  toast: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 84,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: GrayscaleColors.gray90,
  },
  toastText: { flex: 1, color: BrandColors.white, fontFamily: AdminFontFamily.textSemiBold, fontSize: 14 },
});
