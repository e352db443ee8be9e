/*
 * Shows an options list, other children or both in a drawer: a bottom sheet on mobile, and
 * elsewhere a popup as soon as its position is known. The owner holds the open state, so onOpen
 * and onClose are only requests and the drawer follows isOpen. The backdrop, page clicks, Escape,
 * a downward drag and the cancel row share one close path, while an option with shouldClose calls
 * onClose directly. The position comes from usePopupPosition or the owner, the size from
 * useInitialLayout, and placePopup combines them into window coordinates.
 */
import { Portal, PortalHost } from '@gorhom/portal';
import { useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, useWindowDimensions } from 'react-native';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import { automationProps } from '~/components/automation';
import { useBackdrop } from '~/components/Modals/useBackdrop';
import { useDialogKeyboard } from '~/components/Modals/useDialogKeyboard';
import { isWeb } from '~/config/platform';
import { useIsMobile } from '~/hooks/useMedia';
import { Solid } from '~/icons';
import { usePressableHover } from '~/utils/web/usePressableHover';

import { USE_NATIVE_DRIVER } from './animation';
import { BottomDrawerOption } from './BottomDrawerOption';
import type { BottomDrawerOptionItem } from './BottomDrawerOption';
import {
  CLOSE_SLIDE_DURATION,
  FADE_IN_DURATION,
  MAX_DRAWER_HEIGHT,
  MOBILE_MAX_WIDTH,
  OFF_SCREEN_DISTANCE,
} from './constants';
import {
  Backdrop,
  BackdropPressable,
  CancelBlock,
  ChildrenWrapper,
  Column,
  DotsButton,
  Drawer,
  DrawerLayer,
  Handle,
  HandleArea,
  HandleTouchArea,
} from './styles';
import { useInitialLayout } from './useInitialLayout';
import { usePageClick } from './usePageClick';
import { isPositionKnown, usePopupPosition } from './usePopupPosition';
import type { PopupPosition } from './usePopupPosition';
import { useResponsiveDrawerHeight } from './useResponsiveDrawerHeight';

export type BottomDrawerProps = {
  isOpen: boolean;
  onOpen?: () => void;
  /**
   * Must set isOpen to false for the drawer to go, and must tolerate a call while the drawer is
   * already closed, as page clicks cause one.
   */
  onClose?: () => void;
  /**
   * Runs at the start of the close path, before the slide on mobile; an option with shouldClose
   * does not run it.
   */
  onBeforeClose?: () => void;
  options?: BottomDrawerOptionItem[];
  children?: ReactNode;
  withCancel?: boolean;
  displayDots?: boolean;
  dotsStyle?: StyleProp<ViewStyle>;
  /**
   * The top-right corner of the popup in window pixels. It wins over the measured dots button, has
   * no effect on mobile, and counts as unknown when both numbers are 0.
   */
  customPopupPosition?: PopupPosition;
  /**
   * Draws the drawer where the component stands in the tree instead of sending it through the
   * portal.
   */
  fullScreen?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The drawer's accessible name: its title when it holds a form; an options list goes without. */
  label?: string;
};

/**
 * Names the host that an open drawer mounts between its backdrop and its panel, so content sent
 * there lies over the backdrop and under the panel. The host exists only while a drawer is open.
 */
export const PORTAL_INSIDE_DRAWER = 'portalInsideDrawerBelowControls';

/** Where the popup goes: right edge on the anchor's, moved up to stay inside the window. */
export function placePopup(
  position: PopupPosition,
  size: { width: number; height: number },
  windowHeight: number,
): PopupPosition {
  // With a window 800 high, a popup 200 wide and 150 high at top 700, left 500 would end at 850,
  // so top becomes 650 and left 300. At left 120 the subtraction gives -80, which is held at 0.
  const top = position.top + size.height > windowHeight ? windowHeight - size.height : position.top;
  return { top, left: Math.max(0, position.left - size.width) };
}

/**
 * A condition such as `show && <Form />` yields false when it fails, and that must not leave an
 * empty padded wrapper.
 */
const hasChildren = (children: ReactNode) => children !== undefined && children !== null && children !== false;

export function BottomDrawer({
  isOpen,
  onOpen,
  onClose,
  onBeforeClose,
  options = [],
  children,
  withCancel = false,
  displayDots = true,
  dotsStyle,
  customPopupPosition,
  fullScreen = false,
  style,
  label,
}: BottomDrawerProps) {
  const { t } = useTranslation('shared', { keyPrefix: 'BottomDrawer' });
  const { t: ta } = useTranslation('shared', { keyPrefix: 'Accessibility' });
  const theme = useTheme();
  const { height: windowHeight, width: windowWidth } = useWindowDimensions();
  const isPhoneForm = useIsMobile();
  const { ref: dotsRef, popupPosition, updatePopupPosition } = usePopupPosition();
  const [layout, { onLayout }] = useInitialLayout();
  const dotsHover = usePressableHover();

  // 0 is fully off screen and 1 in place. The mobile backdrop uses the same value as its opacity,
  // so it dims and clears in step with the sheet.
  const slide = useRef(new Animated.Value(0)).current;
  const opacity = useRef(new Animated.Value(0)).current;

  const position = customPopupPosition ?? popupPosition;
  // Without a known position a wide window also gets the sheet layout, so a drawer is never placed
  // at the window's corner by mistake.
  const isPopup = !isPhoneForm && isPositionKnown(position);
  // Options without text are left out; a text of 0 stays, as this is not a truthiness test.
  const visibleOptions = options.filter(
    (option) => option.text !== undefined && option.text !== null && option.text !== '',
  );
  // Drops the padding of the sheet and column, leaving the spacing to the children.
  const onlyChildren = hasChildren(children) && options.length === 0;

  // On mobile onClose waits for the slide, because isOpen turning false unmounts the content at
  // once and would cut the animation off. Elsewhere there is no slide out and onClose runs
  // immediately.
  const close = () => {
    onBeforeClose?.();
    if (!isPhoneForm) {
      onClose?.();
      return;
    }
    Animated.timing(slide, { toValue: 0, duration: CLOSE_SLIDE_DURATION, useNativeDriver: USE_NATIVE_DRIVER }).start(
      () => onClose?.(),
    );
  };
  // a drag always closes with the handlers of the latest draw
  const closeRef = useRef(close);
  closeRef.current = close;

  // The tracked height is not taken, so dragging the handle here serves to decide on closing and
  // does not resize the panel.
  const [, dragHandlers] = useResponsiveDrawerHeight(layout.height, closeRef);

  // The backdrop, and the page under a popup, close it once it is up.
  const backdrop = useBackdrop(isOpen, close);
  const { onUp } = backdrop;

  useEffect(() => {
    if (isOpen) {
      // Each runs to its end alone: a popup whose place arrives after it opened drops the slide (its
      // sheet style goes), which must not leave the fade stopped near transparent.
      Animated.parallel(
        [
          Animated.spring(slide, { toValue: 1, overshootClamping: true, useNativeDriver: USE_NATIVE_DRIVER }),
          Animated.timing(opacity, { toValue: 1, duration: FADE_IN_DURATION, useNativeDriver: USE_NATIVE_DRIVER }),
        ],
        { stopTogether: false },
      ).start(({ finished }) => {
        if (finished) onUp();
      });
    } else {
      // The next opening must fade in from transparent again, as this value outlives the unmounted
      // content.
      opacity.setValue(0);
    }
  }, [isOpen, onUp, opacity, slide]);

  // Every click on the page runs the close path, also while closed (an owner about to open a
  // drawer clicks the page to close the others), but for those while this one is still opening.
  const pageClick = useRef(backdrop.onPress);
  pageClick.current = isOpen ? backdrop.onPress : close;
  usePageClick(() => pageClick.current?.(), !isPhoneForm);
  // On the web the focus moves into the open drawer and Escape closes it, as for any dialog.
  const drawerRef = useDialogKeyboard({ isActive: isOpen, onEscape: () => closeRef.current() });

  const handleDotsPress = (event: GestureResponderEvent) => {
    // the page would close the drawer this press opens
    event.stopPropagation();
    // Measured again on each press, since scrolling may have moved the button after the last
    // measurement.
    updatePopupPosition();
    onOpen?.();
  };

  // Replaces the option's own onPress on the drawn row. The close request goes first, without
  // onBeforeClose or the slide, so an action that opens something else runs after it.
  const handleOptionPress = (option: BottomDrawerOptionItem) => () => {
    if (option.shouldClose) onClose?.();
    option.onPress?.();
  };

  // Until the first layout the size is 0 by 0, so the popup starts at the position itself and
  // moves left, and up if needed, once measured.
  const placement = isPopup ? placePopup(position, layout, windowHeight) : null;
  const drawerStyle = [
    { opacity },
    placement
      ? { top: placement.top, left: placement.left, maxHeight: MAX_DRAWER_HEIGHT }
      : {
          transform: [{ translateY: slide.interpolate({ inputRange: [0, 1], outputRange: [OFF_SCREEN_DISTANCE, 0] }) }],
        },
    style,
  ];

  // Nothing is mounted while closed, so children lose their state between openings.
  const content = isOpen ? (
    <DrawerLayer pointerEvents="box-none">
      {isPhoneForm && (
        <Backdrop
          testID="bottomDrawerBackdropLayer"
          $isNarrow={windowWidth <= MOBILE_MAX_WIDTH}
          style={{ opacity: slide }}
        >
          <BackdropPressable testID="bottomDrawerBackdrop" tabIndex={-1} onPress={backdrop.onPress} />
        </Backdrop>
      )}
      <PortalHost name={PORTAL_INSIDE_DRAWER} />
      <Drawer
        ref={drawerRef}
        testID="bottomDrawer"
        role="dialog"
        aria-label={label ?? ta('options')}
        $isPopup={isPopup}
        $onlyChildren={onlyChildren}
        style={drawerStyle}
        onLayout={onLayout}
      >
        {!isPopup && (
          <HandleArea pointerEvents="box-none">
            <HandleTouchArea {...dragHandlers} testID="bottomDrawerHandle">
              <Handle />
            </HandleTouchArea>
          </HandleArea>
        )}
        <Column $onlyChildren={onlyChildren}>
          {hasChildren(children) && <ChildrenWrapper>{children}</ChildrenWrapper>}
          {visibleOptions.map((option, index) => (
            <BottomDrawerOption key={index} {...option} onPress={handleOptionPress(option)} />
          ))}
          {withCancel && (
            <CancelBlock testID="bottomDrawerCancelRow" $withRule={options.length > 0}>
              <BottomDrawerOption
                text={t('cancelBtn')}
                icon="close-S-stroke"
                onPress={close}
                testID="bottomDrawerCancel"
              />
            </CancelBlock>
          )}
        </Column>
      </Drawer>
    </DrawerLayer>
  ) : null;

  // Where the dots button is not drawn there is no anchor to measure, so a popup then depends on
  // customPopupPosition.
  return (
    <>
      {isWeb && !isPhoneForm && displayDots && (
        <DotsButton
          ref={dotsRef}
          {...dotsHover.hoverProps}
          {...automationProps('communityThreeDotsButton')}
          $hovered={dotsHover.isHovered}
          role="button"
          aria-label={ta('moreOptions')}
          aria-haspopup="dialog"
          aria-expanded={isOpen}
          onPress={handleDotsPress}
          style={dotsStyle}
        >
          <Solid name="Three-dots" size={24} color={theme.colors.text} />
        </DotsButton>
      )}
      {content && (fullScreen ? content : <Portal>{content}</Portal>)}
    </>
  );
}
