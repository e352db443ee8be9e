import { useId } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Defs, LinearGradient, Rect, Stop, Svg } from '~/components/Svg';

type VerticalFadeProps = {
  /** White's opacity at the top and at the bottom. */
  from: number;
  to: number;
  style?: StyleProp<ViewStyle>;
};

/**
 * A white vertical gradient, drawn with the app's own vector shapes: the gradient library would
 * be shared with the end-user screens' chunks and so join the start-up bundle.
 */
export function VerticalFade({ from, to, style }: VerticalFadeProps) {
  const id = `fade-${useId().replace(/:/g, '')}`;
  return (
    <View pointerEvents="none" style={style}>
      <Svg width="100%" height="100%" preserveAspectRatio="none" aria-hidden>
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#FFFFFF" stopOpacity={from} />
            <Stop offset="1" stopColor="#FFFFFF" stopOpacity={to} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}
