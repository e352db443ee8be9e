import { PortalHost, PortalProvider } from '@gorhom/portal';
import { forwardRef, useCallback, useContext, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Dimensions, Modal } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { ThemeProvider, useTheme } from 'styled-components/native';

import { automationProps } from '~/components/automation';
import { USE_NATIVE_DRIVER } from '~/components/BottomDrawer/animation';
import { useBackdrop } from '~/components/Modals/useBackdrop';
import { useDialogKeyboard } from '~/components/Modals/useDialogKeyboard';
import { ToastRoot } from '~/components/Toast';
import { StartLoaderContext } from '~/hooks/startLoader';
import { VelmoraIcon } from '~/icons';
import { readableOn } from '~/theme/colors';
import { usePressableHover } from '~/utils/web/usePressableHover';

import { Box, CloseButton, Container, Overlay, SafeAreaSpacer } from './styles';

// Measured once at load: far enough for the box to fall in from above and leave below.
const SLIDE_DISTANCE = 2 * Dimensions.get('window').height;

export const MODAL_PORTAL_HOSTS = ['VideoFullScreen', 'Walkthrough'] as const;
export const ALERT_PORTAL_HOST = 'AlertPortalProvider';
export const CUSTOM_ALERT_PORTAL_HOST = 'CustomAlertPortalProvider';

export type PopupModalProps = {
  onClosePress?: () => void;
  onAfterClosePopup?: () => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** A colour role of the theme. */
  wrapperBackground?: string;
  closeButtonColor?: string;
  closeButtonStyle?: StyleProp<ViewStyle>;
  invertedColors?: boolean;
  withCloseButton?: boolean;
  canDecline?: boolean;
  fullScreen?: boolean;
  withSafeAreaSpaces?: boolean;
  withOverlay?: boolean;
  overlayBgColor?: string;
  withoutSlideIn?: boolean;
  onShow?: () => void;
  testID?: string;
  /** The dialog's name for assistive technology, usually its title. */
  label?: string;
  /** Out of sight and out of the pointer's way, but still open (while its content is dragged out). */
  hidden?: boolean;
};

// `visibility` is the web's: it takes the box out of sight, of the pointer and of assistive technology.
const HIDDEN = { opacity: 0, pointerEvents: 'none', visibility: 'hidden' } as ViewStyle;

export type PopupModalRef = { close: () => void };

const spring = (value: Animated.Value, toValue: number) =>
  Animated.spring(value, { toValue, useNativeDriver: USE_NATIVE_DRIVER });

/** Mounted means open: the owner unmounts it when its close handler or `onAfterClosePopup` says so. */
export const PopupModal = forwardRef<PopupModalRef, PopupModalProps>(function PopupModal(
  {
    onClosePress,
    onAfterClosePopup,
    children,
    style,
    wrapperBackground,
    closeButtonColor,
    closeButtonStyle,
    invertedColors = false,
    withCloseButton = true,
    canDecline = true,
    fullScreen = false,
    withSafeAreaSpaces = true,
    withOverlay = true,
    overlayBgColor = 'rgba(0, 0, 0, 0.6)',
    withoutSlideIn = false,
    onShow,
    testID,
    label,
    hidden = false,
  },
  ref,
) {
  const theme = useTheme();
  const { t } = useTranslation('shared', { keyPrefix: 'Accessibility' });
  const insets = useContext(SafeAreaInsetsContext);
  const { isHovered, hoverProps } = usePressableHover();
  const fade = useRef(new Animated.Value(0)).current;
  const offset = useRef(new Animated.Value(-SLIDE_DISTANCE)).current;

  const handlers = useRef({ onClosePress, onAfterClosePopup });
  handlers.current = { onClosePress, onAfterClosePopup };

  // A screen drawn under the start's loader opens its modal once the loader has gone.
  const isShown = !useContext(StartLoaderContext).isPlacing;

  // It stays pressable while it animates out: a second press must not close it again.
  const isClosing = useRef(false);
  const close = useCallback(() => {
    if (isClosing.current) return;
    isClosing.current = true;
    handlers.current.onClosePress?.();
    Animated.parallel([spring(fade, 0), spring(offset, SLIDE_DISTANCE)]).start(() =>
      handlers.current.onAfterClosePopup?.(),
    );
  }, [fade, offset]);

  useImperativeHandle(ref, () => ({ close }), [close]);

  // The overlay takes taps once it has faded in (the box may still be settling).
  const overlay = useBackdrop(isShown, canDecline ? close : undefined);
  const { onUp } = overlay;
  useEffect(() => {
    if (!isShown) return;
    spring(offset, 0).start();
    spring(fade, 1).start(({ finished }) => {
      if (finished) onUp();
    });
  }, [fade, offset, isShown, onUp]);
  // On the web the focus moves to its first control (never to the overlay) and back on closing;
  // Escape reaches the modal kit as its close request.
  const dialogRef = useDialogKeyboard({ isActive: isShown });

  const role = (key: string) => theme.colors[key] ?? key;
  const background = role(wrapperBackground ?? (invertedColors ? 'text' : 'background'));
  const glyphColor = role(closeButtonColor ?? 'primary');
  const withSpacers = fullScreen && withSafeAreaSpaces;
  // Error texts inside are drawn on the box's own colour, which may be other than the page's.
  const boxTheme = useMemo(
    () => ({ ...theme, colors: { ...theme.colors, error: readableOn(theme.colors.error, [background]) } }),
    [theme, background],
  );

  const box = (
    <Box
      ref={withOverlay ? undefined : dialogRef}
      testID={testID}
      $background={background}
      $fullScreen={fullScreen}
      style={[style, withoutSlideIn ? null : { transform: [{ translateY: offset }] }, hidden ? HIDDEN : null]}
    >
      {withSpacers && <SafeAreaSpacer $height={insets?.top ?? 0} />}
      {withCloseButton && (
        <CloseButton
          {...hoverProps}
          {...automationProps('modalCloseButton')}
          role="button"
          aria-label={t('close')}
          $fullScreen={fullScreen}
          $hovered={isHovered}
          style={({ pressed }) => [pressed ? { opacity: 0.7 } : null, closeButtonStyle]}
          onPress={close}
        >
          <VelmoraIcon name="close-icon" size={24} color={glyphColor} />
        </CloseButton>
      )}
      <ThemeProvider theme={boxTheme}>{children}</ThemeProvider>
      {withSpacers && <SafeAreaSpacer $height={insets?.bottom ?? 0} />}
      <PortalHost name={ALERT_PORTAL_HOST} />
    </Box>
  );

  return (
    <Modal
      visible={isShown}
      transparent={withOverlay}
      animationType="fade"
      statusBarTranslucent
      onShow={onShow}
      aria-label={label}
      // Escape on the web and the back button on Android close it like the overlay does.
      onRequestClose={canDecline ? close : undefined}
    >
      {withOverlay ? (
        <Container ref={dialogRef} style={[{ opacity: fade }, hidden ? HIDDEN : null]}>
          {/* portals raised from inside the modal (full-screen video, tips, drawers) draw in it */}
          <PortalProvider>
            <Overlay
              testID="popupModalOverlay"
              $color={overlayBgColor}
              disabled={!canDecline}
              // No stop of its own: the focus goes to the box's first control.
              tabIndex={-1}
              onPress={overlay.onPress}
            />
            {box}
            {MODAL_PORTAL_HOSTS.map((name) => (
              <PortalHost key={name} name={name} />
            ))}
          </PortalProvider>
          {/* the alert queue lives at the app root; its host here puts open alerts above the modal */}
          <PortalHost name={CUSTOM_ALERT_PORTAL_HOST} />
        </Container>
      ) : (
        <PortalProvider>{box}</PortalProvider>
      )}
      <ToastRoot />
    </Modal>
  );
});
