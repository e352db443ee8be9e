import type { StyleProp, ViewStyle } from 'react-native';

export type ConfettiViewProps = {
  /** Called once the burst has played to its end. */
  onAnimationFinish?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
