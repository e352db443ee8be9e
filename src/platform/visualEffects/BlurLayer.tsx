import { StyleSheet, View } from 'react-native';

import type { BlurLayerProps } from './types';

/** Android blurs poorly: a nearly opaque layer of the background instead. */
export function BlurLayer({ backgroundColor, style }: BlurLayerProps) {
  return (
    <View testID="blur-layer" pointerEvents="none" style={[StyleSheet.absoluteFill, { backgroundColor }, style]} />
  );
}
