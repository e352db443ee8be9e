/*
 * Draws a pressable title row with an arrow above content that folds away. The open state belongs
 * to the caller: a press only calls `onPress`, and a changed `expanded` then turns the arrow and
 * is passed to the collapsible body.
 */
import { useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { Animated, Pressable, View } from 'react-native';
import type { GestureResponderEvent } from 'react-native';
import styled from 'styled-components/native';

import { USE_NATIVE_DRIVER } from '~/components/BottomDrawer/animation';
import { AdminIcon } from '~/icons/admin';

import { Collapsible } from './Collapsible';

/** Room between a caller's icon and the title. */
export const IconWrapper = styled.View`
  margin-right: ${({ theme }) => theme.spacing.default};
`;

export type AccordionProps = {
  expanded?: boolean;
  title?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  children?: ReactNode;
  icon?: ReactNode;
  testID?: string;
};

export function Accordion({ expanded = false, title, onPress, children, icon, testID }: AccordionProps) {
  // Starts at the end that matches the first `expanded`, so an accordion shown open has its arrow
  // already turned.
  const turn = useRef(new Animated.Value(expanded ? 1 : 0)).current;
  useEffect(() => {
    Animated.timing(turn, { toValue: expanded ? 1 : 0, duration: 300, useNativeDriver: USE_NATIVE_DRIVER }).start();
  }, [expanded, turn]);
  // The value runs from 0 to 1 and maps evenly to the angle, so 0.5 is 90deg; closing turns the
  // arrow back the same way.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  return (
    <View testID={testID}>
      <Pressable
        role="button"
        aria-expanded={expanded}
        onPress={onPress}
        style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}
      >
        <View style={{ flexDirection: 'row', alignItems: 'center', flexShrink: 1 }}>
          {icon ?? null}
          {title}
        </View>
        <Animated.View style={{ transform: [{ rotate }] }}>
          <AdminIcon name="arrow-down-M-stroke" size={24} />
        </Animated.View>
      </Pressable>
      <Collapsible expanded={expanded}>{children}</Collapsible>
    </View>
  );
}
