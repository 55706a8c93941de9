import React from 'react';
import { StyleSheet, View } from 'react-native';

import {
  waveDotCount,
  waveDotDelay,
  waveDotsStyles as styles,
  waveLoopMs,
  waveRise,
} from './waveDotsShape';

// In the browser the dots move by a CSS animation: driven from JavaScript, they would draw the
// widget again every frame, in the very frames a list is drawing its next rows.
const wave = StyleSheet.create({
  dot: {
    animationKeyframes: [
      {
        '0%': { transform: 'translateY(0px)' },
        '15%': { transform: `translateY(${-waveRise}px)` },
        '30%': { transform: 'translateY(0px)' },
        '100%': { transform: 'translateY(0px)' },
      },
    ],
    animationDuration: `${waveLoopMs}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as object,
});

/** Five dots that rise and fall one after another. */
export function WaveDots({ color }: { color: string }) {
  return (
    <View style={styles.dots} testID="wave-dots">
      {Array.from({ length: waveDotCount }, (_, i) => (
        <View
          key={i}
          style={[
            styles.dot,
            wave.dot,
            {
              backgroundColor: color,
              animationDelay: `${i * waveDotDelay * waveLoopMs}ms`,
            } as object,
          ]}
        />
      ))}
    </View>
  );
}
