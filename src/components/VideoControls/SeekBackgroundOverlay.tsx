/*
 * Provides a press area a quarter of its parent's width that tells single taps from double taps.
 * The first tap starts a 300 ms timer; if it runs out, onSingleTap is called, while a second tap
 * before that cancels it, calls onDoubleTap and starts the flash.
 */
import { useRef } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

// Two taps closer than this count as one double tap.
const DOUBLE_TAP_MS = 300;

export type SeekBackgroundOverlayProps = {
  position?: 'left' | 'right';
  onSingleTap(): void;
  onDoubleTap(): void;
};

/** One double-tap area at an edge of the video: a double tap skips and flashes the area. */
export function SeekBackgroundOverlay({ position = 'left', onSingleTap, onDoubleTap }: SeekBackgroundOverlayProps) {
  const flash = useRef(new Animated.Value(0)).current;
  const lastTap = useRef(0);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);

  const onPress = () => {
    const now = Date.now();
    // A waiting timer is required as well as a short gap. With taps at 0, 100 and 200 ms the
    // second is a double tap and clears pending, so the third starts a new wait although lastTap
    // is still 0.
    if (pending.current && now - lastTap.current < DOUBLE_TAP_MS) {
      clearTimeout(pending.current);
      pending.current = null;
      onDoubleTap();
      Animated.sequence([
        Animated.timing(flash, { toValue: 0.25, duration: 250, useNativeDriver: false }),
        Animated.timing(flash, { toValue: 0, duration: 250, useNativeDriver: false }),
      ]).start();
      return;
    }
    lastTap.current = now;
    pending.current = setTimeout(() => {
      pending.current = null;
      onSingleTap();
    }, DOUBLE_TAP_MS);
  };

  return (
    <Pressable
      testID={`seek-area-${position}`}
      accessible={false}
      onPress={onPress}
      style={[styles.area, position === 'left' ? styles.left : styles.right]}
    >
      <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.flash, { opacity: flash }]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute', top: 0, bottom: 0, width: '25%' },
  left: { left: 0 },
  right: { right: 0 },
  flash: { backgroundColor: '#ffffff' },
});
