/*
 * Draws the animation in the browser with lottie-react, inside a View that carries the caller's
 * style and test id and lets pointer events through to what lies beneath.
 */
import { Lottie } from 'lottie-react';
import { View } from 'react-native';

import confetti from './confetti.json';
import type { ConfettiViewProps } from './types';

/**
 * The player fills the wrapping View, so the caller's style sets the size.
 */
const FILL = { width: '100%', height: '100%' };

/** The confetti burst, played once from the start. */
export default function ConfettiView({ onAnimationFinish, style, testID }: ConfettiViewProps) {
  return (
    <View testID={testID} style={style} pointerEvents="none">
      <Lottie
        src={confetti}
        autoplay
        loop={false}
        style={FILL}
        rendererSettings={{ preserveAspectRatio: 'xMidYMid slice' }}
        subscriptions={{ complete: () => onAnimationFinish?.() }}
      />
    </View>
  );
}
