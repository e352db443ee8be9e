/*
 * Draws a white, rounded row container around its children that dims while it is held down. It
 * takes the button role only when a press handler is given, so a plain card is not announced as a
 * control.
 */
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

export type CardProps = {
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The caller's style comes last in the array, so it wins over the layout, colour, shadow and
 * opacity set here.
 */
export function Card({ children, onPress, style, testID }: CardProps) {
  const { basicColors } = useTheme();
  return (
    <Pressable
      testID={testID}
      role={onPress ? 'button' : undefined}
      onPress={onPress}
      style={({ pressed }) => [
        {
          flexDirection: 'row',
          borderRadius: 16,
          backgroundColor: basicColors.white,
          boxShadow: '0px 8px 24px rgba(0, 0, 0, 0.04)',
          opacity: pressed ? 0.9 : 1,
        },
        style,
      ]}
    >
      {children}
    </Pressable>
  );
}
