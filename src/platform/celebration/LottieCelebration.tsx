/*
 * Plays the celebration's frame data with the Lottie player, from mount, cropped to fill its box.
 */
import LottieView from 'lottie-react-native';

import frames from './celebration.json';
import type { CelebrationProps } from './types';

export function LottieCelebration({ loop, style }: CelebrationProps) {
  return <LottieView source={frames} autoPlay loop={loop} style={style} resizeMode="cover" />;
}
