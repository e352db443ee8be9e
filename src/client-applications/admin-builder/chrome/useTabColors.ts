import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';

import { BrandColors } from '~/theme/tokens';

export const FOCUS_DURATION_MS = 650;
export const BLUR_DURATION_MS = 50;

/** A tab's background turns black within the first tenth of its focus animation; its content switches at once. */
export function useTabColors(isFocused: boolean) {
  const backgroundColorAnimatedValue = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const animation = Animated.timing(backgroundColorAnimatedValue, {
      toValue: isFocused ? 1 : 0,
      duration: isFocused ? FOCUS_DURATION_MS : BLUR_DURATION_MS,
      // Colours and widths cannot run on the native driver.
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [backgroundColorAnimatedValue, isFocused]);
  const animatedBackgroundColor = backgroundColorAnimatedValue.interpolate({
    inputRange: [0, 0.1, 1],
    outputRange: [BrandColors.white, BrandColors.secondaryAndText, BrandColors.secondaryAndText],
  });
  const color = isFocused ? BrandColors.white : BrandColors.secondaryAndText;
  return { backgroundColorAnimatedValue, animatedBackgroundColor, color };
}
