/*
 * Wraps the community slider, coloured from the theme, and forwards its start, change and
 * completion events to optional callbacks. The range and the value are made valid before they
 * reach it.
 */
import Slider from '@react-native-community/slider';
import type { StyleProp, ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

export type SeekBarProps = {
  max: number;
  value: number;
  label: string;
  onSeek?(value: number): void;
  onPressIn?(): void;
  onPressOut?(): void;
  onUpdate?(value: number): void;
  trackColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A horizontal slider from 0 to `max`. */
export function SeekBar({
  max,
  value,
  label,
  onSeek,
  onPressIn,
  onPressOut,
  onUpdate,
  trackColor,
  style,
  testID,
}: SeekBarProps) {
  const theme = useTheme();
  // A max of 0, NaN or Infinity becomes 1, so the slider's range is never empty.
  const safeMax = Number.isFinite(max) && max > 0 ? max : 1;
  // With a max of 60, a value of 75 shows as 60, while -5 and NaN show as 0.
  const shown = Math.min(Math.max(0, Number.isFinite(value) ? value : 0), safeMax);
  return (
    <Slider
      testID={testID}
      accessibilityLabel={label}
      aria-valuemin={0}
      aria-valuemax={safeMax}
      aria-valuenow={shown}
      step={0}
      style={[{ flex: 1, height: 24 }, style]}
      minimumValue={0}
      maximumValue={safeMax}
      value={shown}
      minimumTrackTintColor={theme.colors.primary}
      maximumTrackTintColor={trackColor ?? 'rgba(255,255,255,0.5)'}
      thumbTintColor={theme.colors.primary}
      onSlidingStart={() => onPressIn?.()}
      onValueChange={(next) => onUpdate?.(next)}
      onSlidingComplete={(next) => {
        // The final value is handed over before the press is reported as ended.
        onSeek?.(next);
        onPressOut?.();
      }}
    />
  );
}
