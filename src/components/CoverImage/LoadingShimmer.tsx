/*
 * Draws a theme-tinted rectangle that covers its parent and fades between 0.4 and full opacity
 * until it unmounts. One animated value links the parts: the effect's loop drives it and the
 * view's style reads it, so the pulse runs without a React render for each frame.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import { isNative } from '~/config/platform';
import { toRGBAstring } from '~/theme/colors';

const USE_NATIVE_DRIVER = isNative;

/** A rectangle that fills its box and pulses while its content loads. */
export function LoadingShimmer({ style }: { style?: StyleProp<ViewStyle> }) {
  const theme = useTheme();
  const pulse = useRef(new Animated.Value(0.4)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: 700, useNativeDriver: USE_NATIVE_DRIVER }),
        Animated.timing(pulse, { toValue: 0.4, duration: 700, useNativeDriver: USE_NATIVE_DRIVER }),
      ]),
    );
    loop.start();
    // Ends the loop on unmount; otherwise it would go on driving the value with no view left.
    return () => loop.stop();
  }, [pulse]);
  return (
    <Animated.View
      testID="loading-shimmer"
      role="progressbar"
      style={[
        StyleSheet.absoluteFill,
        { backgroundColor: toRGBAstring(theme.colors.text, 0.12), opacity: pulse },
        style,
      ]}
    />
  );
}
