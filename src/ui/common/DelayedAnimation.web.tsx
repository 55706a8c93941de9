import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

type Props = {
  children: ReactNode;
  /** Milliseconds before the entrance starts (20 at every use). */
  delay: number;
  axis?: 'vertical' | 'horizontal';
};

const durationMs = 800;
// 1 - (1 - t)^2 as a cubic Bezier curve: the decelerating slide of the phones' version.
const decelerate = 'cubic-bezier(0.333, 0.667, 0.667, 1)';

// In the browser the entrance is a CSS animation: driven from JavaScript, it would draw the
// widget again in every frame while the page around it is still drawing its first rows. A
// translation in percent is of the box's own size, so no measuring is needed.
const entrance = StyleSheet.create({
  vertical: {
    animationKeyframes: [
      { from: { opacity: 0 }, to: { opacity: 1 } },
      { from: { transform: 'translateY(35%)' }, to: { transform: 'translateY(0%)' } },
    ],
  } as object,
  horizontal: {
    animationKeyframes: [
      { from: { opacity: 0 }, to: { opacity: 1 } },
      { from: { transform: 'translateX(35%)' }, to: { transform: 'translateX(0%)' } },
    ],
  } as object,
  timing: {
    animationDuration: `${durationMs}ms, ${durationMs}ms`,
    animationTimingFunction: `linear, ${decelerate}`,
    animationFillMode: 'both, both',
  } as object,
});

/**
 * After `delay`, the child slides in from 0.35 of its own size below (or beside) its place and
 * fades in over 800 ms. The offset follows the decelerating curve, the opacity the raw time.
 */
export function DelayedAnimation({ children, delay, axis = 'vertical' }: Props) {
  return (
    <View
      style={[
        entrance[axis],
        entrance.timing,
        { animationDelay: `${delay}ms, ${delay}ms` } as object,
      ]}
    >
      {children}
    </View>
  );
}
