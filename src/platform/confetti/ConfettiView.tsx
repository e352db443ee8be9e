/*
 * Draws the bundled animation with the native Lottie player: it starts on mount, does not loop,
 * and calls the optional callback without arguments when it ends.
 */
import LottieView from 'lottie-react-native';

import confetti from './confetti.json';
import type { ConfettiViewProps } from './types';

/** The confetti burst, played once from the start. */
export default function ConfettiView({ onAnimationFinish, style, testID }: ConfettiViewProps) {
  return (
    <LottieView
      testID={testID}
      source={confetti}
      autoPlay
      loop={false}
      resizeMode="cover"
      style={style}
      onAnimationFinish={() => onAnimationFinish?.()}
    />
  );
}
