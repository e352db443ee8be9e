import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type TickAnimationProps = {
  /** Called once the tick has played to its end, or at once when it cannot be played. */
  onAnimationFinish: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The one-shot tick drawn over a checkbox; its player is fetched the first time a tick plays. */
export type TickAnimationPort = {
  load(): Promise<ComponentType<TickAnimationProps>>;
};
