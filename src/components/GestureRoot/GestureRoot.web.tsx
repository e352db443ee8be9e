import type { ComponentProps } from 'react';
import { View } from 'react-native';

// The web build has no gesture kit (nor the animation library it pulls in): the stack navigator's
// web views take no swipes, and the pieces that move use the platform's Animated.
export function GestureRoot(props: ComponentProps<typeof View>) {
  return <View {...props} />;
}
