import type { StyleProp, ViewStyle } from 'react-native';

/** A layer that softens what lies under it; without a blur it is drawn in `backgroundColor` (the
 * background at 95 % opacity). */
export type BlurLayerProps = { backgroundColor: string; style?: StyleProp<ViewStyle> };

/** A vertical gradient: colours from top to bottom at the given stops (0 to 1). */
export type VerticalGradientProps = {
  colors: readonly [string, string, ...string[]];
  locations?: readonly [number, number, ...number[]];
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
