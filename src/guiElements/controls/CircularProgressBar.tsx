/*
 * Shows a percentage as a themed ring with its number as text, by handing fixed sizes, colours and
 * a total of 100 to ProgressCircle.
 */
import { useTheme } from 'styled-components/native';

import { ProgressCircle } from '~/components/ProgressCircle';

import { AdminFontFamily } from '../typography/AdminFontFamily';

export type CircularProgressBarProps = { current: number; testID?: string };

/**
 * Adds the sign without rounding or limiting: 42 gives "42%", 42.5 gives "42.5%".
 */
const percent = (current: number) => `${current}%`;

export function CircularProgressBar({ current, testID }: CircularProgressBarProps) {
  const { brandColors } = useTheme();
  return (
    <ProgressCircle
      current={current}
      total={100}
      r={24}
      strokeWidth={6}
      valueColor={brandColors.primaryAndCTA}
      color={brandColors.secondaryAndText}
      format={percent}
      textStyle={{ fontSize: 10, lineHeight: 18, fontFamily: AdminFontFamily.textBold }}
      testID={testID}
    />
  );
}
