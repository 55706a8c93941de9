import React, { useState } from 'react';
import { Animated, StyleSheet, View, type DimensionValue } from 'react-native';

import { AppColors } from '@/ui/style/AppColors';

import { GradientFill } from './GradientFill';
import { useLoopingProgress } from './useLoopingProgress';

export type SkeletonProps = {
  width: DimensionValue;
  height: DimensionValue;
};

const faint = AppColors.blackAt0D;
const darker = AppColors.blackAt1A;
const band = { colors: [faint, darker, faint] };

// The gradient's start runs from -3 to 10 in alignment units (the box spans -1 to 1), so its
// darker middle moves from one box width left of the box to 2.25 widths right, then again.
const sweepFrom = -1;
const sweepTo = 2.25;

/** A shimmering placeholder box, shown while an image or a card loads. */
export function Skeleton({ width, height }: SkeletonProps) {
  const progress = useLoopingProgress(1500);
  const [boxWidth, setBoxWidth] = useState(typeof width === 'number' ? width : 0);
  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [sweepFrom * boxWidth, sweepTo * boxWidth],
  });
  return (
    <View
      testID="skeleton"
      style={[styles.box, { width, height }]}
      onLayout={(e) => setBoxWidth(e.nativeEvent.layout.width)}
    >
      <Animated.View style={[styles.band, { transform: [{ translateX }] }]}>
        <GradientFill gradient={band} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 4, overflow: 'hidden', backgroundColor: faint },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
});
