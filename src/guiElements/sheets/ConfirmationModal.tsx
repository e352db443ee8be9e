/*
 * Asks the user to confirm or dismiss something in a BottomModal, with a title, a description and
 * one or two buttons. The close button is drawn in every case; the confirm button joins it only
 * when both its text and its handler are given. No press hides the sheet from in here: each one
 * calls back to the caller, which owns isVisible.
 */
import { Text, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { BottomModal } from './BottomModal';
import { Button } from '../controls/Button';
import { AdminFontFamily } from '../typography/AdminFontFamily';

export type ConfirmationModalProps = {
  isVisible?: boolean;
  /** Shown as the sheet's heading and its accessible name. */
  title: string;
  description?: string;
  /**
   * Falls back to "Okay" when missing or empty.
   */
  closeButtonText?: string;
  confirmButtonText?: string;
  /**
   * Runs when the sheet is dismissed by swipe, backdrop or back button, and for the close button
   * when onCloseButtonPress is not given.
   */
  onClose?: () => void;
  /**
   * Replaces onClose for the close button only; the two are not both called for one press.
   */
  onCloseButtonPress?: () => void;
  /** A promise it returns holds the confirm button until it settles. */
  onConfirm?: () => void | Promise<unknown>;
  /**
   * Reaches the confirm button alone, so the close button can still be pressed while loading.
   */
  isLoading?: boolean;
};

/**
 * Each button spreads this and then sets its own component_label, which wins because it comes
 * later: a "Delete" button sends component_label "Delete" and component_type "modal".
 */
const MODAL_TRACKING = { component_label: 'confirmation_modal', component_type: 'modal' };

export function ConfirmationModal({
  isVisible = false,
  title,
  description,
  closeButtonText,
  confirmButtonText,
  onClose,
  onCloseButtonPress,
  onConfirm,
  isLoading = false,
}: ConfirmationModalProps) {
  const { brandColors } = useTheme();
  // An empty confirmButtonText counts as none. TypeScript does not carry this check over to the
  // two props, which is why they are used with "!" and "?." below.
  const hasConfirm = Boolean(confirmButtonText && onConfirm);
  return (
    <BottomModal isVisible={isVisible} onClose={onClose} testID="confirmation-modal" label={title}>
      <View style={{ padding: 24, gap: 16 }}>
        <Text
          role="heading"
          style={{
            textAlign: 'center',
            fontSize: 24,
            lineHeight: 32,
            fontFamily: AdminFontFamily.titleMedium,
            color: brandColors.secondaryAndText,
          }}
        >
          {title}
        </Text>
        <Text
          style={{
            textAlign: 'center',
            fontSize: 16,
            lineHeight: 24,
            fontFamily: AdminFontFamily.textRegular,
            color: brandColors.secondaryAndText,
          }}
        >
          {description}
        </Text>
        <View style={{ flexDirection: 'row' }}>
          <View style={{ flex: 1 }}>
            <Button
              variant="outline"
              text={closeButtonText || 'Okay'}
              testID="bottom-modal-close-button"
              trackingEventProperties={{ ...MODAL_TRACKING, component_label: closeButtonText || 'Okay' }}
              onPress={() => (onCloseButtonPress ?? onClose)?.()}
            />
          </View>
          {hasConfirm ? (
            <View style={{ flex: 1, marginLeft: 16 }}>
              <Button
                text={confirmButtonText}
                testID="bottom-modal-confirm-button"
                isLoading={isLoading}
                trackingEventProperties={{ ...MODAL_TRACKING, component_label: confirmButtonText! }}
                // The button takes no press while loading or while the confirmation it started runs.
                onPress={() => onConfirm?.()}
              />
            </View>
          ) : null}
        </View>
      </View>
    </BottomModal>
  );
}
