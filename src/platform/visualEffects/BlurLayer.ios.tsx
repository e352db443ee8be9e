import { BlurView } from 'expo-blur';
import { StyleSheet } from 'react-native';

import type { BlurLayerProps } from './types';

/** iOS: a light blur of the lowest amount, enough to hide the row's details. */
export function BlurLayer({ style }: BlurLayerProps) {
  return <BlurView testID="blur-layer" tint="light" intensity={2} style={[StyleSheet.absoluteFill, style]} />;
}
