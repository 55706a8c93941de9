/*
 * Draws a loading indicator from two circles on the same path, a full track and a quarter arc,
 * inside a view that a looping progress value rotates. The outer view stays still and carries the
 * accessibility role and label.
 */
import React from 'react';
import { Animated, View } from 'react-native';
import { Svg, Circle } from '@/ui/icons/svgElements';

import { useLoopingProgress } from './useLoopingProgress';
import { controlName } from './controlNames';

type Props = {
  size: number;
  strokeWidth: number;
  color: string;
  trackColor: string;
};

/** A turning quarter-arc over its full circle track. */
export function CircularSpinner({ size, strokeWidth, color, trackColor }: Props) {
  const progress = useLoopingProgress(1000);
  // Progress 0.25 gives 90 degrees. Both ends of the range look the same, so the restart shows no
  // jump.
  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  // A stroke is centred on its path, so half of it lies outside the radius. Size 16 with stroke
  // 1.5 gives 7.25, which keeps the outer edge inside the box.
  const r = (size - strokeWidth) / 2;
  // The arc's dash is a quarter of this length, about 11.4 of 45.6 for radius 7.25. The gap after
  // it is a full circumference, so no second dash appears.
  const circumference = 2 * Math.PI * r;
  return (
    <View
      style={{ width: size, height: size }}
      accessible
      accessibilityRole="progressbar"
      aria-label={controlName('loading')}
      testID="circular-spinner"
    >
      <Animated.View style={{ width: size, height: size, transform: [{ rotate }] }}>
        <Svg width={size} height={size}>
          <Circle
            cx={size / 2}
            cy={size / 2}
            r={r}
            stroke={trackColor}
            strokeWidth={strokeWidth}
            fill="none"
          />
          <Circle
            cx={size / 2}
            cy={size / 2}
            r={r}
            stroke={color}
            strokeWidth={strokeWidth}
            fill="none"
            strokeDasharray={`${circumference / 4} ${circumference}`}
            strokeLinecap="round"
          />
        </Svg>
      </Animated.View>
    </View>
  );
}
