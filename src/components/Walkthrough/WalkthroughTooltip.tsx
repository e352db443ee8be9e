/*
 * Registers a wrapped control with the walkthrough store so that a tip can point at it, and
 * withdraws it when the control goes, is disabled or has its tip viewed. A layout or a change in
 * whether the tip is wanted starts the same delayed registration, which measures the wrapper and
 * mounts an entry if the box is new. Refs carry the latest props across the waits.
 */
import { useCallback, useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { delay, isDrawnInWindow, measureView } from './measure';
import type { Rect } from './measure';
import { useWalkthroughStore } from './walkthroughStore';
import type { WalkthroughPlacement } from './walkthroughStore';

const REGISTER_DELAY = 300;
const wrapperStyle = { width: 'auto', height: 'auto' } as const;

export type WalkthroughTooltipProps = {
  id: string;
  disabled?: boolean;
  priority?: number;
  placement: WalkthroughPlacement;
  offsetX?: number;
  offsetY?: number;
  title?: string;
  text?: string;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const sameRect = (a: Rect | undefined, b: Rect) =>
  a !== undefined && a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;

/**
 * Wraps a control and, each time it is laid out, asks the walkthrough layer to point at it: only
 * while the control is drawn in the window (a screen under another one, or one not shown yet, points
 * at nothing). The wrapper stays the one view throughout, so the control keeps its focus.
 */
export function WalkthroughTooltip({
  id,
  disabled,
  priority = 0,
  placement,
  offsetX = 0,
  offsetY = 0,
  title,
  text,
  containerStyle,
  children,
}: WalkthroughTooltipProps) {
  const ref = useRef<View>(null);
  const isViewed = useWalkthroughStore((state) => state.viewed.has(id));
  const mount = useWalkthroughStore((state) => state.mount);
  const unmount = useWalkthroughStore((state) => state.unmount);
  const isGone = useRef(false);
  const registered = useRef<Rect | undefined>(undefined);
  // Kept in a ref as well, because a registration that is waiting would otherwise see the value
  // from the render that started it.
  const isWanted = !disabled && !isViewed;
  const wanted = useRef(isWanted);
  wanted.current = isWanted;
  const entry = useRef({ placement, offsetX, offsetY, priority, text, title });
  entry.current = { placement, offsetX, offsetY, priority, text, title };

  // Does nothing for a tip that is not registered. Forgetting the box lets the same box register
  // again later.
  const takeDown = useCallback(() => {
    if (registered.current) unmount(id);
    registered.current = undefined;
  }, [id, unmount]);

  const register = useCallback(async () => {
    await delay(REGISTER_DELAY);
    if (isGone.current || !wanted.current) return;
    const targetRect = await measureView(ref.current);
    // Checked again because the control can go or the tip be viewed while the measurement is
    // pending.
    if (isGone.current || !wanted.current) return;
    if (!isDrawnInWindow(targetRect)) {
      takeDown();
      return;
    }
    // The effect and the first layout both start a registration; the second finds the same box and
    // stops, so the bubble is not placed twice.
    if (sameRect(registered.current, targetRect)) return;
    registered.current = targetRect;
    // The anchor is a function so that the view is looked up when needed, and the spread brings in
    // the props of the latest render.
    mount({ id, targetRect, anchor: () => ref.current, ...entry.current });
  }, [id, mount, takeDown]);

  useEffect(() => {
    // Set here and not just at creation, since the cleanup sets it to true and the effect may run
    // again on the same component.
    isGone.current = false;
    return () => {
      isGone.current = true;
      unmount(id);
    };
  }, [id, unmount]);

  useEffect(() => {
    if (isWanted) void register();
    else takeDown();
  }, [isWanted, register, takeDown]);

  // With no handler while the tip is unwanted, layouts of a disabled or viewed tip start nothing.
  return (
    <View ref={ref} style={[wrapperStyle, containerStyle]} onLayout={isWanted ? () => void register() : undefined}>
      {children}
    </View>
  );
}
