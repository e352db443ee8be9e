import { useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';

import { GrayscaleColors } from '~/theme/tokens';

const PULSE_MS = 800;

export type SkeletonProps = { testID?: string; height: number; style?: StyleProp<ViewStyle>; children?: ReactNode };

/**
 * A placeholder while a page's data loads: its shapes pulse together. Drawn with plain views, so
 * that an admin page's placeholder takes no drawing library into the shared start-up code.
 */
export function Skeleton({ testID, height, style, children }: SkeletonProps) {
  const opacity = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.4, duration: PULSE_MS, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: 1, duration: PULSE_MS, useNativeDriver: false }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);
  return (
    <Animated.View
      testID={testID}
      role="progressbar"
      aria-label="Loading"
      aria-busy
      style={[styles.box, { height, opacity }, style]}
    >
      {children}
    </Animated.View>
  );
}

export type SkeletonShapeProps = {
  x: number;
  y: number;
  width: DimensionValue;
  height: number;
  radius?: number;
};

/** One shape of a skeleton, placed by its top left corner. */
export function SkeletonShape({ x, y, width, height, radius = 4 }: SkeletonShapeProps) {
  return <View style={[styles.shape, { left: x, top: y, width, height, borderRadius: radius }]} />;
}

const styles = StyleSheet.create({
  box: { position: 'relative', overflow: 'hidden' },
  shape: { position: 'absolute', backgroundColor: GrayscaleColors.gray30 },
});
