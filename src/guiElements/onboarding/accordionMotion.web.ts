import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import { ACCORDION_DURATION_MS, ACCORDION_EASING, accordionTarget } from './accordionTiming';

// The web build carries no animation library: the platform's own moves the accordion. The turn and
// the height follow one value, and a height has no native driver.
const EASING = Easing.bezier(...ACCORDION_EASING);

export const AnimatedView = Animated.View;

export function useAccordionAnimation() {
  const progress = useRef(new Animated.Value(0)).current;
  const shown = useRef(0);
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const listener = progress.addListener(({ value }) => {
      shown.current = value;
    });
    return () => progress.removeListener(listener);
  }, [progress]);
  const iconStyle = {
    transform: [{ rotate: progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] }) }],
  };
  const expandableSectionStyle = { height: progress.interpolate({ inputRange: [0, 1], outputRange: [0, height] }) };
  const onContainerLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  const onAccordionPress = () => {
    Animated.timing(progress, {
      toValue: accordionTarget(shown.current),
      duration: ACCORDION_DURATION_MS,
      easing: EASING,
      useNativeDriver: false,
    }).start();
  };
  return { iconStyle, expandableSectionStyle, onContainerLayout, onAccordionPress };
}
