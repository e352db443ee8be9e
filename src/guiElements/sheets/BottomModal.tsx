import { useState } from 'react';
import { View } from 'react-native';
import type { ReactNode } from 'react';
import type { GestureResponderEvent, PanResponderGestureState } from 'react-native';
import Modal from 'react-native-modal';
import { useTheme } from 'styled-components/native';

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
 * A sheet from the bottom edge; a swipe down, a backdrop tap, Escape and the back button close it
 * through the caller. The backdrop takes taps only once the sheet is up: the second tap of a double
 * tap on what opened it lands on the new backdrop, and would close the sheet at once.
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
  const [isUp, setIsUp] = useState(false);
  return (
    <Modal
      testID={testID}
      aria-label={label}
      isVisible={isVisible}
      backdropOpacity={0.2}
      onModalShow={() => setIsUp(true)}
      onModalWillHide={() => setIsUp(false)}
      onBackdropPress={isUp ? onClose : undefined}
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
