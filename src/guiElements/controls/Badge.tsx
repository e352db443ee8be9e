/*
 * Draws a small rounded label whose background and text colour are picked together from the theme
 * by its type.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Body } from '../typography/AdminText';

export type BadgeType = 'success' | 'warning' | 'error' | 'info' | 'neutral';

/**
 * The `string & {}` part accepts any string while editors still suggest the known types.
 */
export type BadgeProps = { children?: ReactNode; type?: BadgeType | (string & {}); style?: StyleProp<ViewStyle> };

export function Badge({ children, type = 'neutral', style }: BadgeProps) {
  const { systemColors, grayscaleColors } = useTheme();
  // Each pair is background first, then text; the destructuring below relies on that order.
  const colours: Record<BadgeType, [string, string]> = {
    success: [systemColors.success3, systemColors.success1],
    warning: [systemColors.warning3, systemColors.warning1],
    error: [systemColors.error3, systemColors.error1],
    info: [systemColors.blue3, systemColors.blue1],
    neutral: [grayscaleColors.gray2, grayscaleColors.gray60],
  };
  // A type outside the table, say 'draft', finds no pair and gets the neutral one.
  const [background, text] = colours[type as BadgeType] ?? colours.neutral;
  return (
    <View
      style={[
        {
          backgroundColor: background,
          borderRadius: 8,
          paddingHorizontal: 8,
          paddingVertical: 2,
          alignSelf: 'flex-start',
        },
        style,
      ]}
    >
      <Body size="xs" fontWeight="bold" style={{ color: text }}>
        {children}
      </Body>
    </View>
  );
}
