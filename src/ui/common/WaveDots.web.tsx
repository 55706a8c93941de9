import React, { useEffect, useRef } from 'react';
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

/**
 * Runs the dots' animation only while their box is on screen. A running animation costs the
 * page work in every frame, and a list's loading footer waits below the fold all the while
 * the list is being scrolled.
 */
function useAnimatedWhileOnScreen(box: React.RefObject<View | null>): void {
  useEffect(() => {
    const element = box.current as unknown as HTMLElement | null;
    if (element === null || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      const onScreen = entries[entries.length - 1]?.isIntersecting ?? true;
      for (const dot of Array.from(element.children)) {
        (dot as HTMLElement).style.animationName = onScreen ? '' : 'none';
      }
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [box]);
}

/** Five dots that rise and fall one after another. */
export function WaveDots({ color }: { color: string }) {
  const box = useRef<View>(null);
  useAnimatedWhileOnScreen(box);
  return (
    <View ref={box} style={styles.dots} testID="wave-dots">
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
