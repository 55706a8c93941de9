import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { nativeDriver } from './nativeDriver';

/**
 * A value that runs from 0 to 1 over `durationMs` and starts again, for as long as the calling
 * widget is mounted; it drives transforms and opacity only (native driver).
 */
export function useLoopingProgress(durationMs: number): Animated.Value {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: durationMs,
        easing: Easing.linear,
        useNativeDriver: nativeDriver,
        // An endless loop must not count as an interaction: where it runs in JavaScript (the
        // browser) it would hold back every InteractionManager task, among them the batches
        // in which lists draw their next rows.
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [durationMs, progress]);
  return progress;
}
