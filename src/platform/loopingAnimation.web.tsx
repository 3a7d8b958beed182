/*
 * Draws a looping three-dot loading animation from a single animated value. That value runs from 0
 * to 1 and each dot reads it through its own shifted range, so the dots cannot drift apart. The
 * props type still carries an animation source, but nothing here reads it.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { COLORS } from '../ui/theme';
import type { LoopingAnimationProps } from './loopingAnimation.types';

export type { LoopingAnimationProps } from './loopingAnimation.types';

const DOTS = [0, 1, 2];
const CYCLE_MS = 1200;

/**
 * The browser build has no Lottie player, so the loading animation is drawn here: the same three
 * dots swelling one after another, in a loop.
 */
export function LoopingAnimation({ style, testID }: LoopingAnimationProps) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: CYCLE_MS, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  return (
    <View style={[styles.row, style]} testID={testID}>
      {DOTS.map((dot) => {
        const start = dot * 0.166;
        // Rest, peak, rest: dot 1 starts at 0.166, peaks at 0.388 (about 466 ms into the cycle)
        // and rests again at 0.61. The points must not decrease, so a later start has to keep
        // start + 0.444 within 1; dot 2 ends at 0.776. Equal values at both ends hide the loop's
        // restart.
        const range = { inputRange: [0, start, start + 0.222, start + 0.444, 1], extrapolate: 'clamp' as const };
        return (
          <Animated.View
            key={dot}
            style={[
              styles.dot,
              {
                opacity: progress.interpolate({ ...range, outputRange: [0.45, 0.45, 1, 0.45, 0.45] }),
                transform: [{ scale: progress.interpolate({ ...range, outputRange: [0.55, 0.55, 1, 0.55, 0.55] }) }],
              },
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: { width: 26, height: 26, borderRadius: 13, marginHorizontal: 7, backgroundColor: COLORS.loadingBlue },
});
