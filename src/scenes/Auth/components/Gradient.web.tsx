/*
 * Darkens the backdrop with two stacked layers that let presses through.
 */
import { StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';

/**
 * With the layer's 0.8 opacity, the darkness runs from 0 at the top through 0.4 halfway to 0.8 at
 * the bottom.
 */
const GRADIENT = 'linear-gradient(180deg, rgba(34,34,34,0) 0%, rgba(34,34,34,1) 100%)';

/** The darkening gradient and light shade over the sign-in backdrops. */
export function Shade() {
  return (
    <>
      <View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, { opacity: 0.8, backgroundImage: GRADIENT } as ViewStyle]}
      />
      <View pointerEvents="none" style={[StyleSheet.absoluteFill, { backgroundColor: 'rgba(0, 0, 0, 0.2)' }]} />
    </>
  );
}
