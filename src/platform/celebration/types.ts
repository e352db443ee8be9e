import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CelebrationProps = {
  /** Plays again and again instead of once. */
  loop: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The confetti burst behind a congratulation; its player is fetched the first time it is needed. */
export type CelebrationPort = {
  load(): Promise<ComponentType<CelebrationProps>>;
};
