import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { delay, measureView } from './measure';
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

/** Wraps a control and, once it is laid out, asks the walkthrough layer to point at it. */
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
  const [isRegistered, setRegistered] = useState(false);
  const isViewed = useWalkthroughStore((state) => state.viewed.has(id));
  const mount = useWalkthroughStore((state) => state.mount);
  const unmount = useWalkthroughStore((state) => state.unmount);
  const isGone = useRef(false);

  useEffect(() => {
    isGone.current = false;
    return () => {
      isGone.current = true;
      unmount(id);
    };
  }, [id, unmount]);

  const style = [wrapperStyle, containerStyle];
  if (isRegistered || disabled || isViewed) {
    return (
      <View key="settled" style={style}>
        {children}
      </View>
    );
  }

  const onLayout = async () => {
    await delay(REGISTER_DELAY);
    if (isGone.current) return;
    const targetRect = await measureView(ref.current);
    if (isGone.current) return;
    mount({ id, targetRect, placement, offsetX, offsetY, priority, text, title });
    setRegistered(true);
  };

  return (
    <View key="waiting" ref={ref} style={style} onLayout={onLayout}>
      {children}
    </View>
  );
}
