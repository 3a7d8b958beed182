import type { StyleProp, ViewStyle } from 'react-native';

export type LoopingAnimationProps = {
  /** A packaged vector animation (Lottie JSON). */
  source: object;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
