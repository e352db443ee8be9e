/*
 * Draws a row of 18 bars whose heights all follow one animated value, which runs from 0 to 1 every
 * 900 ms while `playing` is true. Each bar maps that value to its own vertical scale, so a frame
 * of the animation needs no React render.
 */
import { useEffect, useMemo, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { USE_NATIVE_DRIVER } from '~/components/BottomDrawer/animation';

const BAR_HEIGHTS = [0.35, 0.7, 1, 0.55, 0.8, 0.4, 0.9, 0.6, 0.3, 0.75, 1, 0.5, 0.65, 0.85, 0.45, 0.7, 0.35, 0.6];

export type WaveformProps = { playing: boolean; color: string; width?: number; height?: number };

/** A looping waveform drawing in one colour; it moves while `playing` and rests otherwise. */
export function Waveform({ playing, color, width = 160, height = 18 }: WaveformProps) {
  const phase = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (!playing) {
      // The value stays where it was, so the bars freeze in mid-movement rather than fall back to
      // a fixed shape.
      phase.stopAnimation();
      return undefined;
    }
    const loop = Animated.loop(
      Animated.timing(phase, { toValue: 1, duration: 900, easing: Easing.linear, useNativeDriver: USE_NATIVE_DRIVER }),
    );
    loop.start();
    return () => loop.stop();
  }, [phase, playing]);
  // Bars take half the width and `space-between` spreads the other half as gaps: 160 / (18 * 2) is
  // about 4.4 px per bar.
  const barWidth = width / (BAR_HEIGHTS.length * 2);
  // Odd bars are at their base height at both ends of the cycle, even ones in the middle: bar 1
  // goes 0.7, 0.3, 0.7 and bar 0 goes 0.65, 0.35, 0.65. The floor of 0.2 keeps a bar with base 1
  // from vanishing when 1 - base is 0.
  const scales = useMemo(
    () =>
      BAR_HEIGHTS.map((base, index) =>
        phase.interpolate({
          inputRange: [0, 0.5, 1],
          outputRange:
            index % 2 ? [base, Math.max(0.2, 1 - base), base] : [Math.max(0.2, 1 - base), base, 1 - base || 0.2],
        }),
      ),
    [phase],
  );
  return (
    <View style={[styles.row, { width, height }]} aria-hidden>
      {scales.map((scale, index) => (
        <Animated.View
          key={index}
          style={{
            width: barWidth,
            height,
            borderRadius: barWidth / 2,
            backgroundColor: color,
            transform: [{ scaleY: scale }],
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
