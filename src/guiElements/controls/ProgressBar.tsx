/*
 * Draws a horizontal bar filled to a percentage, and gives the same limited number to
 * accessibility tools.
 */
import { View } from 'react-native';
import { useTheme } from 'styled-components/native';

export function ProgressBar({ progress = 0 }: { progress?: number }) {
  const { basicColors } = useTheme();
  // Keeps the value within 0 to 100: -5 becomes 0 and 140 becomes 100, so the fill cannot outgrow
  // its track.
  const percent = Math.min(100, Math.max(0, progress));
  return (
    <View
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
      style={{ width: '100%', height: 10 }}
    >
      <View testID="progress-bar-fill" style={{ width: `${percent}%`, height: 10, backgroundColor: basicColors.red }} />
    </View>
  );
}
