/*
 * Wraps a list item so that a tap runs its action while further options open in a drawer. On a
 * narrow screen a long press opens the drawer and can show a lifted copy of the item at its
 * measured place; on a wider one the drawer's dots button does it. Both ways, and the ref given to
 * the parent, go through the same open function, which vibrates, measures the item and then sets
 * the open state.
 */
import { Portal } from '@gorhom/portal';
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import { BottomDrawer, PORTAL_INSIDE_DRAWER } from '~/components/BottomDrawer';
import type { BottomDrawerOptionItem } from '~/components/BottomDrawer';
import { isWeb } from '~/config/platform';
import { useHover } from '~/hooks/useHover';
import { useIsMobile } from '~/hooks/useMedia';
import { usePorts } from '~/platform/PortsContext';
import { getBorderRadiusByUITheme } from '~/theme/scale';

export type ActionsWrapperHandle = { openDrawer(): void; closeDrawer(): void };

export type ActionsWrapperProps = {
  children: ReactNode;
  onPress?: () => void;
  options: BottomDrawerOptionItem[];
  areOptionsAvailable?: boolean;
  /**
   * Has an effect on narrow screens only.
   */
  withPreview?: boolean;
  isDisabled?: boolean;
  /**
   * Applied after the default dots style, so its values win.
   */
  dotsStyle?: StyleProp<ViewStyle>;
  /** The name of the item for assistive technology. */
  label?: string;
  testID?: string;
};

/**
 * The item's place in the window, used to lay the copy over the original.
 */
type Measured = { left: number; top: number; width: number };

/** A list item that runs its own action on a tap and offers options in a drawer. */
export const ActionsWrapper = forwardRef<ActionsWrapperHandle, ActionsWrapperProps>(function ActionsWrapper(
  {
    children,
    onPress,
    options,
    areOptionsAvailable = true,
    withPreview = false,
    isDisabled = false,
    dotsStyle,
    label,
    testID,
  },
  ref,
) {
  const theme = useTheme();
  const { haptics } = usePorts();
  const isMobile = useIsMobile();
  const [isOpen, setIsOpen] = useState(false);
  const [measured, setMeasured] = useState<Measured>({ left: 0, top: 0, width: 0 });
  const [previewShown, setPreviewShown] = useState(false);
  const [hoverRef, hovered] = useHover<View>();
  // A separate view to measure; collapsable is off because Android may otherwise drop a plain
  // wrapper from the native tree, leaving nothing to measure.
  const itemRef = useRef<View>(null);
  // An empty list counts as no options: neither the drawer nor the long press is set up, even when
  // options are available.
  const hasOptions = areOptionsAvailable && options.length > 0;

  const openDrawer = () => {
    haptics.vibrate();
    const node = itemRef.current;
    // Where the view cannot be measured, the drawer still opens, just without a new position for
    // the copy.
    if (node && typeof node.measureInWindow === 'function') {
      node.measureInWindow((left, top, width) => {
        setMeasured({ left: left ?? 0, top: top ?? 0, width: width ?? 0 });
        setPreviewShown(isMobile && withPreview);
      });
    }
    // Sends a click to the page so that popups listening for outside clicks close. It comes before
    // the open state is set, so a close it might trigger here does not win over the opening.
    if (!isMobile && isWeb && typeof document !== 'undefined') document.body.click();
    setIsOpen(true);
  };
  // Hides the copy as well, since that is drawn only while the drawer is open.
  const closeDrawer = () => setIsOpen(false);
  // With no dependency list the handle is renewed on each render, so a parent's call uses the
  // current screen width and preview setting.
  useImperativeHandle(ref, () => ({ openDrawer, closeDrawer }));

  // An item with no action is treated like a disabled one: no button role, no press and no dimming
  // on hover.
  const inert = isDisabled || !onPress;
  return (
    <View ref={hoverRef}>
      <View ref={itemRef} collapsable={false}>
        <Pressable
          testID={testID}
          aria-label={label}
          role={inert ? undefined : 'button'}
          disabled={inert}
          onPress={onPress}
          onLongPress={isMobile && hasOptions ? openDrawer : undefined}
          style={({ pressed }) => ({ opacity: pressed || (hovered && !inert) ? 0.7 : 1 })}
        >
          {children}
        </Pressable>
      </View>
      {hasOptions ? (
        <BottomDrawer
          key={options.length}
          isOpen={isOpen}
          options={options}
          onOpen={openDrawer}
          onClose={closeDrawer}
          onBeforeClose={() => setPreviewShown(false)}
          displayDots={!isMobile}
          dotsStyle={[{ top: 14, borderRadius: getBorderRadiusByUITheme(theme.uiTheme, 4) }, dotsStyle]}
        />
      ) : null}
      {isOpen && previewShown && isMobile ? (
        <Portal hostName={PORTAL_INSIDE_DRAWER}>
          <View
            pointerEvents="none"
            testID="actions-wrapper-preview"
            style={[
              styles.preview,
              { left: measured.left, top: measured.top, backgroundColor: theme.colors.secondaryBackground },
            ]}
          >
            {children}
          </View>
        </Portal>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  preview: { position: 'absolute', right: 0, zIndex: 10, paddingHorizontal: 16, marginHorizontal: -16 },
});
