/*
 * Draws a row of dots driven by one shared looping progress value, from which every dot derives
 * its own vertical offset.
 */
import React from 'react';
import { Animated, View } from 'react-native';

import { useLoopingProgress } from './useLoopingProgress';
import {
  waveDotCount,
  waveDotDelay,
  waveDotsStyles as styles,
  waveLoopMs,
  waveRise,
} from './waveDotsShape';

/** Five dots that rise and fall one after another. */
export function WaveDots({ color }: { color: string }) {
  const progress = useLoopingProgress(waveLoopMs);
  return (
    <View style={styles.dots} testID="wave-dots">
      {Array.from({ length: waveDotCount }, (_, i) => {
        const start = i * waveDotDelay;
        // A dot peaks 0.15 of the loop after its start and rests from 0.3 on. Input ranges may not
        // decrease, so the last start plus 0.3 must stay within 1.
        const translateY = progress.interpolate({
          inputRange: [0, start, start + 0.15, start + 0.3, 1],
          outputRange: [0, 0, -waveRise, 0, 0],
        });
        return (
          <Animated.View
            key={i}
            style={[styles.dot, { backgroundColor: color, transform: [{ translateY }] }]}
          />
        );
      })}
    </View>
  );
}
