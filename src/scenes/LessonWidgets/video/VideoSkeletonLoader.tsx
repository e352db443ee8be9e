import { useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { useTheme } from 'styled-components/native';

import { isNative } from '~/config/platform';

/** A shimmering cover over a video box until the video is ready. */
export function VideoSkeletonLoader() {
  const theme = useTheme();
  const pulse = useRef(new Animated.Value(0.4)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: 700, useNativeDriver: isNative }),
        Animated.timing(pulse, { toValue: 0.4, duration: 700, useNativeDriver: isNative }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);
  return (
    <Animated.View
      testID="video-skeleton"
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, { backgroundColor: theme.colors.divider, opacity: pulse, borderRadius: 24 }]}
    />
  );
}

/** Every player container draws it first; it draws nothing. */
export function VideoStyles() {
  return null;
}
