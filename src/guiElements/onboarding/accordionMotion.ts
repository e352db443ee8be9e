import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import Animated, { Easing, interpolate, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { ACCORDION_DURATION_MS, ACCORDION_EASING, accordionTarget } from './accordionTiming';

const EASING = Easing.bezier(...ACCORDION_EASING);

/** What moves: the animation library's view, on the animation thread. */
export const AnimatedView = Animated.View;

export function useAccordionAnimation() {
  const progress = useSharedValue(0);
  const [height, setHeight] = useState(0);
  const iconStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${interpolate(progress.value, [0, 1], [0, 180])}deg` }],
  }));
  const expandableSectionStyle = useAnimatedStyle(() => ({
    height: interpolate(progress.value, [0, 1], [0, height]),
  }));
  const onContainerLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  const onAccordionPress = () => {
    progress.set(withTiming(accordionTarget(progress.get()), { duration: ACCORDION_DURATION_MS, easing: EASING }));
  };
  return { iconStyle, expandableSectionStyle, onContainerLayout, onAccordionPress };
}
