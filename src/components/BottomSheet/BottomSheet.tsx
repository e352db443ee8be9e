/*
 * Shows a bottom panel that is open for as long as it is mounted: it slides in on mount, and the
 * owner is expected to unmount it in onClose. The backdrop, Escape, a downward drag and the ref's
 * close command end in the same close function, which lets only the first call through. One
 * progress value drives both the panel's slide and the backdrop's dimming. The panel is measured
 * once, and after that useResponsiveDrawerHeight owns its height.
 */
import { Portal } from '@gorhom/portal';
import { forwardRef, useCallback, useContext, useEffect, useImperativeHandle, useRef } from 'react';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

import { USE_NATIVE_DRIVER } from '~/components/BottomDrawer/animation';
import { OFF_SCREEN_DISTANCE } from '~/components/BottomDrawer/constants';
import { useInitialLayout } from '~/components/BottomDrawer/useInitialLayout';
import { useResponsiveDrawerHeight } from '~/components/BottomDrawer/useResponsiveDrawerHeight';
import { useBackdrop } from '~/components/Modals/useBackdrop';
import { useDialogKeyboard } from '~/components/Modals/useDialogKeyboard';

export type BottomSheetHandle = {
  /** Slides out, then calls `onClose`; a second call while sliding out does nothing. */
  close(): void;
  /** Grows to the window's height less 100 px. */
  open(): void;
};

export type BottomSheetProps = {
  children?: ReactNode;
  /** Called once, when the sheet has slid out. */
  onClose?: () => void;
  /**
   * Applied last, so it can override the bottom inset, the dragged height and the slide transform.
   */
  style?: StyleProp<ViewStyle>;
  /** The dialog's name for assistive technology. */
  label?: string;
  /**
   * Also the prefix for the parts: 'bottomSheet' gives bottomSheetBackdrop and bottomSheetHandle.
   */
  testID?: string;
};

/** A panel sliding up over a dimmed backdrop, in the portal layer above the screen that opens it. */
export const BottomSheet = forwardRef<BottomSheetHandle, BottomSheetProps>(function BottomSheet(
  { children, onClose, style, label, testID = 'bottomSheet' },
  ref,
) {
  const { t } = useTranslation('shared', { keyPrefix: 'Accessibility' });
  // Reading the context directly gives an inset of 0 when no safe area provider is mounted, where
  // the library's own hook would throw.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const progress = useRef(new Animated.Value(0)).current;
  // Never reset, so one mounted sheet closes once; showing it again takes a new mount. A ref
  // rather than state, so that a second call in the same tick already sees it.
  const closing = useRef(false);
  // Lets close keep its identity when the owner passes a new onClose on each render, and still
  // call the latest one. A changing close would also rebuild the ref's handle.
  const onCloseRef = useRef(onClose);
  onCloseRef.current = onClose;
  const [layout, { onLayout }] = useInitialLayout();

  const close = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    // Starting this spring stops an opening one still running on the same value. The callback does
    // not look at `finished`, so a slide that is cut short still reports the close.
    Animated.spring(progress, { toValue: 0, overshootClamping: true, useNativeDriver: USE_NATIVE_DRIVER }).start(() =>
      onCloseRef.current?.(),
    );
  }, [progress]);
  const closeRef = useRef(close);
  closeRef.current = close;

  // The panel passes on its layout only until a height is known. Later layouts come from the
  // dragged height itself and would otherwise feed back as a new initial height.
  const [height, dragHandlers, expand] = useResponsiveDrawerHeight(layout.height, closeRef);

  useImperativeHandle(ref, () => ({ close, open: expand }), [close, expand]);

  // The sheet has no closed state while mounted, so it counts as open throughout.
  const backdrop = useBackdrop(true, close);
  const { onUp } = backdrop;
  useEffect(() => {
    Animated.spring(progress, { toValue: 1, overshootClamping: true, useNativeDriver: USE_NATIVE_DRIVER }).start(
      ({ finished }) => {
        // A close during the opening interrupts this spring, and the sheet is then not reported as
        // up.
        if (finished) onUp();
      },
    );
  }, [onUp, progress]);

  const panelRef = useDialogKeyboard({ isActive: true, onEscape: close });

  // At progress 0 the panel is one and a half window heights down, out of view whatever its own
  // height; at 1 it is in place.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [OFF_SCREEN_DISTANCE, 0] });
  // The backdrop is solid black, so its opacity alone sets the dimming: progress 0.5 gives 0.15.
  const backdropOpacity = progress.interpolate({ inputRange: [0, 1], outputRange: [0, 0.3] });

  return (
    <Portal>
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: backdropOpacity }]}>
          <Pressable
            testID={`${testID}Backdrop`}
            style={styles.fill}
            onPress={backdrop.onPress}
            role="button"
            aria-label={t('close')}
          />
        </Animated.View>
        <Panel
          ref={panelRef}
          testID={testID}
          role="dialog"
          aria-label={label}
          aria-modal
          onLayout={layout.height === 0 ? onLayout : undefined}
          style={[
            { paddingBottom: bottomInset, transform: [{ translateY }] },
            layout.height ? { height } : null,
            style,
          ]}
        >
          <HandleArea pointerEvents="box-none">
            <HandleTouchArea {...dragHandlers} testID={`${testID}Handle`}>
              <Handle />
            </HandleTouchArea>
          </HandleArea>
          {children}
        </Panel>
      </View>
    </Portal>
  );
});

const styles = StyleSheet.create({
  backdrop: { backgroundColor: '#000000' },
  fill: { flex: 1 },
});

const Panel = styled(Animated.View)`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  padding-top: 24px;
  background-color: ${({ theme }) => theme.colors.secondaryBackground};
`;

// The bar stands 16 px above the panel; its touch area reaches 10 px further on each side.
const HandleArea = styled.View`
  position: absolute;
  top: -31px;
  left: 0;
  right: 0;
  align-items: center;
`;

/**
 * The padding turns the 37 by 5 px bar into a touch target of 57 by 25 px.
 */
const HandleTouchArea = styled.View`
  padding: 10px;
`;

const Handle = styled.View`
  width: 37px;
  height: 5px;
  border-radius: 3px;
  background-color: #ffffff;
`;
