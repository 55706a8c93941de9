import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform } from 'react-native';

type Props = {
  children: ReactNode;
  /** Milliseconds before the entrance starts (20 at every use). */
  delay: number;
  axis?: 'vertical' | 'horizontal';
};

const durationMs = 800;
// Starts fast and slows to a stop: 1 - (1 - t)^2.
const decelerate = Easing.out(Easing.quad);

/**
 * After `delay`, the child slides in from 0.35 of its own size below (or beside) its place and
 * fades in over 800 ms. The offset follows the decelerating curve, the opacity the raw time.
 */
export function DelayedAnimation({ children, delay, axis = 'vertical' }: Props) {
  // Opacity follows the raw time, the slide the decelerating curve: two values, because the
  // native driver cannot run an eased interpolation of one.
  const [opacity] = useState(() => new Animated.Value(0));
  const [slide] = useState(() => new Animated.Value(0));
  const [size, setSize] = useState(0);

  useEffect(() => {
    const useNativeDriver = Platform.OS !== 'web';
    const animation = Animated.parallel([
      Animated.timing(opacity, {
        toValue: 1,
        duration: durationMs,
        easing: Easing.linear,
        useNativeDriver,
      }),
      Animated.timing(slide, {
        toValue: 1,
        duration: durationMs,
        easing: decelerate,
        useNativeDriver,
      }),
    ]);
    const timer = setTimeout(() => animation.start(), delay);
    return () => {
      clearTimeout(timer);
      animation.stop();
    };
  }, [delay, opacity, slide]);

  const offset = slide.interpolate({ inputRange: [0, 1], outputRange: [0.35 * size, 0] });

  return (
    <Animated.View
      onLayout={(e) => {
        const { width, height } = e.nativeEvent.layout;
        setSize(axis === 'vertical' ? height : width);
      }}
      style={{
        opacity,
        transform: axis === 'vertical' ? [{ translateY: offset }] : [{ translateX: offset }],
      }}
    >
      {children}
    </Animated.View>
  );
}
