import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform } from 'react-native';

type Props = {
  children: ReactNode;
  /** Milliseconds before the entrance starts (20 at every use). */
  delay: number;
  axis?: 'vertical' | 'horizontal';
};

const durationMs = 800;
// Flutter's "decelerate" curve: 1 - (1 - t)^2.
const decelerate = Easing.out(Easing.quad);

/**
 * After `delay`, the child slides in from 0.35 of its own size below (or beside) its place and
 * fades in over 800 ms. The offset follows the decelerating curve, the opacity the raw time.
 */
export function DelayedAnimation({ children, delay, axis = 'vertical' }: Props) {
  // The controller: 0 to 1 over the animation's time.
  const [progress] = useState(() => new Animated.Value(0));
  const [size, setSize] = useState(0);

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: durationMs,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    });
    const timer = setTimeout(() => animation.start(), delay);
    return () => {
      clearTimeout(timer);
      animation.stop();
    };
  }, [delay, progress]);

  const offset = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [0.35 * size, 0],
    easing: decelerate,
  });

  return (
    <Animated.View
      onLayout={(e) => {
        const { width, height } = e.nativeEvent.layout;
        setSize(axis === 'vertical' ? height : width);
      }}
      style={{
        opacity: progress,
        transform: axis === 'vertical' ? [{ translateY: offset }] : [{ translateX: offset }],
      }}
    >
      {children}
    </Animated.View>
  );
}
