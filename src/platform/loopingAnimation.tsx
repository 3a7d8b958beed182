import LottieView, { type AnimationObject } from 'lottie-react-native';

import type { LoopingAnimationProps } from './loopingAnimation.types';

export type { LoopingAnimationProps } from './loopingAnimation.types';

/** Plays a packaged animation from the start, by itself, in a loop. */
export function LoopingAnimation({ source, style, testID }: LoopingAnimationProps) {
  return <LottieView source={source as AnimationObject} autoPlay loop style={style} testID={testID} />;
}
