/*
 * Plays the tick frames once with lottie-react-native and reports the end to the caller.
 */
import LottieView from 'lottie-react-native';

import frames from './tick.json';
import type { TickAnimationProps } from './types';

export function LottieTick({ onAnimationFinish, style, testID }: TickAnimationProps) {
  return (
    <LottieView
      testID={testID}
      source={frames}
      autoPlay
      loop={false}
      style={style}
      onAnimationFinish={(isCancelled) => {
        // A cancelled run did not reach its end, so it is not reported.
        if (!isCancelled) onAnimationFinish();
      }}
      onAnimationFailure={() => onAnimationFinish()}
    />
  );
}
