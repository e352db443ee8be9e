import { useState } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { GestureResponderEvent, PanResponderGestureState } from 'react-native';
import Modal from 'react-native-modal';
import { useTheme } from 'styled-components/native';

import { useBackdrop } from '~/components/Modals/useBackdrop';
import { useDialogKeyboard } from '~/components/Modals/useDialogKeyboard';
import { isWeb } from '~/config/platform';

export type SwipePredicate = (event: GestureResponderEvent, gestureState?: PanResponderGestureState) => boolean;

export type BottomModalProps = {
  children?: ReactNode;
  isVisible?: boolean;
  onClose?: () => void;
  getShouldPropagateSwipe?: SwipePredicate;
  areSwipesDisabled?: boolean;
  testID?: string;
  /** The dialog's accessible name: its title, or what it asks for when it shows none. */
  label: string;
};

export const DESKTOP_SHEET_WIDTH = 375;

// On the web the modal itself is the dialog, named by its label: the sheet inside it is only its
// box, so a screen reader meets one dialog. Phones draw no such element, so the sheet is the dialog.
const sheetDialog = (label: string) =>
  isWeb ? {} : { role: 'dialog' as const, 'aria-modal': true, 'aria-label': label };

/**
 * A sheet from the bottom edge; a swipe down, a backdrop tap (once the sheet is up), Escape and the
 * back button close it through the caller. On the web the focus moves to the sheet's first control,
 * stays in the sheet and goes back to what opened it once the sheet has gone.
 */
export function BottomModal({
  children,
  isVisible = false,
  onClose,
  getShouldPropagateSwipe,
  label,
  areSwipesDisabled = false,
  testID = 'bottom-modal',
}: BottomModalProps) {
  const { basicColors, media } = useTheme();
  const isDesktop = Boolean(media?.isDesktop);
  const backdrop = useBackdrop(isVisible, onClose);
  // Shown from its opening until it has slid out: the focus goes back once nothing of it is drawn.
  const [isShown, setIsShown] = useState(isVisible);
  if (isVisible && !isShown) setIsShown(true);
  // Escape reaches the kit as its back-button press.
  const sheetRef = useDialogKeyboard({ isActive: isShown });
  return (
    <Modal
      testID={testID}
      aria-label={label}
      isVisible={isVisible}
      backdropOpacity={0.2}
      onModalShow={backdrop.onUp}
      onModalHide={() => setIsShown(false)}
      onBackdropPress={backdrop.onPress}
      onBackButtonPress={onClose}
      onSwipeComplete={areSwipesDisabled ? undefined : onClose}
      swipeDirection={areSwipesDisabled ? undefined : 'down'}
      propagateSwipe={getShouldPropagateSwipe ?? false}
      style={
        isDesktop
          ? { margin: 0, justifyContent: 'center', alignItems: 'center' }
          : { margin: 0, justifyContent: 'flex-end' }
      }
    >
      <View
        ref={sheetRef}
        testID={`${testID}-sheet`}
        {...sheetDialog(label)}
        style={{
          backgroundColor: basicColors.white,
          maxHeight: '100%',
          borderTopLeftRadius: 20,
          borderTopRightRadius: 20,
          ...(isDesktop ? { width: DESKTOP_SHEET_WIDTH, borderBottomLeftRadius: 20, borderBottomRightRadius: 20 } : {}),
        }}
      >
        <View
          style={{
            alignSelf: 'center',
            width: 64,
            height: 4,
            borderRadius: 2,
            backgroundColor: basicColors.black,
            marginVertical: 8,
          }}
        />
        {children}
      </View>
    </Modal>
  );
}
