import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Easing, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import { collapsibleTarget, nextContentHeight } from './collapsibleRules';

export { collapsibleTarget, nextContentHeight };

export type CollapsibleProps = { expanded?: boolean; children?: ReactNode };

// The web build carries no animation library: the platform's own moves it. A height has no native
// driver.
const OPENING = { duration: 300, easing: Easing.inOut(Easing.quad), useNativeDriver: false };

/** Opens to the measured height of its content; follows the content while open. */
export function Collapsible({ expanded = false, children }: CollapsibleProps) {
  const [contentHeight, setContentHeight] = useState(0);
  const height = useRef(new Animated.Value(0)).current;
  const target = useRef(0);
  const running = useRef<Animated.CompositeAnimation | null>(null);
  useEffect(() => {
    const next = collapsibleTarget(expanded, contentHeight);
    // A closed one that measures again stays where it is, and a move under way goes on.
    if (next === target.current) return;
    target.current = next;
    running.current?.stop();
    running.current = Animated.timing(height, { ...OPENING, toValue: next });
    running.current.start();
  }, [expanded, contentHeight, height]);
  useEffect(() => () => running.current?.stop(), []);
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    setContentHeight((stored) => nextContentHeight(stored, nativeEvent.layout.height));
  };
  return (
    <Animated.View testID="collapsible" style={{ overflow: 'hidden', height }} aria-hidden={!expanded}>
      <View testID="collapsible-content" style={{ position: 'absolute', width: '100%' }} onLayout={onLayout}>
        {children}
      </View>
    </Animated.View>
  );
}
