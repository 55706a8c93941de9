/*
 * Stacks one layer per arc, each with its own opacity driven by a shared progress value, then a
 * fixed dot and stroke on top.
 */
import React from 'react';
import { Animated, View } from 'react-native';
import { Svg, Circle, Line, Path } from './svgElements';

import { useLoopingProgress } from '@/ui/common/useLoopingProgress';
import { AppColors, brandGreen } from '@/ui/style/AppColors';

/**
 * Outermost first, with radii 85, 55 and 25; the delay is worked out from this order.
 */
const arcs = [
  'M40 70 A85 85 0 0 1 160 70',
  'M62 92 A55 55 0 0 1 138 92',
  'M84 114 A25 25 0 0 1 116 114',
];

/**
 * Our own no-connection animation: the signal arcs light up from the inside out, over and
 * over, under a cross-out stroke.
 */
export function NoInternetAnimation({ width }: { width: number }) {
  const progress = useLoopingProgress(1800);
  // Keeps the drawing's 200 by 140 proportions, so the arcs fill the box.
  const height = width * 0.7;
  return (
    <View style={{ width, height }} testID="no-internet-animation">
      {arcs.map((d, i) => {
        // The innermost arc lights first.
        const at = (arcs.length - 1 - i) * 0.25;
        // The inner arc peaks at 0.2, the middle at 0.45 and the outer at 0.7. Each is back at
        // 0.25 when progress reaches 1, matching its value at 0, so a restart shows no jump.
        const opacity = progress.interpolate({
          inputRange: [0, at, at + 0.2, 1],
          outputRange: [0.25, 0.25, 1, 0.25],
        });
        return (
          <Animated.View key={d} style={{ position: 'absolute', opacity }}>
            <Svg width={width} height={height} viewBox="0 0 200 140">
              <Path d={d} stroke={brandGreen} strokeWidth={10} strokeLinecap="round" fill="none" />
            </Svg>
          </Animated.View>
        );
      })}
      <Svg width={width} height={height} viewBox="0 0 200 140" style={{ position: 'absolute' }}>
        <Circle cx={100} cy={128} r={7} fill={brandGreen} />
        <Line
          x1={52}
          y1={22}
          x2={148}
          y2={134}
          stroke={AppColors.backgroundBlackColor}
          strokeWidth={8}
          strokeLinecap="round"
        />
      </Svg>
    </View>
  );
}
