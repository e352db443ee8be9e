/*
 * Animates a clipping box between height 0 and the measured height of its content. Layout events
 * feed the stored height, and a change of that height or of expanded sets a new target, which the
 * shared value then moves to.
 */
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { collapsibleTarget, nextContentHeight } from './collapsibleRules';

export { collapsibleTarget, nextContentHeight };

export type CollapsibleProps = { expanded?: boolean; children?: ReactNode };

/** Opens to the measured height of its content, on the animation thread; follows the content while open. */
export function Collapsible({ expanded = false, children }: CollapsibleProps) {
  const [contentHeight, setContentHeight] = useState(0);
  const height = useSharedValue(0);
  useEffect(() => {
    // Runs again when the content grows while open: a stored 120 that becomes 200 moves the box on
    // to 200. While closed the target stays 0.
    height.value = withTiming(collapsibleTarget(expanded, contentHeight));
  }, [expanded, contentHeight, height]);
  const animatedStyle = useAnimatedStyle(() => ({ height: height.value }));
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    // The content is positioned absolutely, so it reports its own full height even while the box
    // around it is at 0. Returning the stored number unchanged causes no new animation.
    setContentHeight((stored) => nextContentHeight(stored, nativeEvent.layout.height));
  };
  return (
    <Animated.View testID="collapsible" style={[{ overflow: 'hidden' }, animatedStyle]} aria-hidden={!expanded}>
      <View testID="collapsible-content" style={{ position: 'absolute', width: '100%' }} onLayout={onLayout}>
        {children}
      </View>
    </Animated.View>
  );
}
