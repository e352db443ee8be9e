import { Animated, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { BrandColors } from '~/theme/tokens';

type AnimatedViewStyle = Animated.WithAnimatedValue<StyleProp<ViewStyle>>;

/** The unread dot over the top right corner of the element it sits in. */
export function NotificationBubble({ style }: { style?: AnimatedViewStyle }) {
  return <Animated.View testID="notification-bubble" style={[styles.bubble, style]} />;
}

const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    top: -2,
    right: -2,
    width: 10,
    height: 10,
    borderRadius: 5,
    borderWidth: 1,
    backgroundColor: BrandColors.primaryAndCTA,
  },
});
