import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/ui/style/AppThemeContext';

import { DeferredMount } from './DeferredMount';
import { useLoopingProgress } from './useLoopingProgress';
import { useControlName } from './controlNames';

export type LoadingWidgetProps = {
  /** Edge of the square box around the loader; 150 when not given. */
  size?: number | null;
};

const loaderSize = 30;
const dotCount = 5;
const dotSize = loaderSize / 6;

/** Five dots that rise and fall one after another, in a box of `size`. */
function WaveDots({ color }: { color: string }) {
  const progress = useLoopingProgress(1200);
  return (
    <View style={styles.dots} testID="wave-dots">
      {Array.from({ length: dotCount }, (_, i) => {
        const start = i * 0.1;
        const translateY = progress.interpolate({
          inputRange: [0, start, start + 0.15, start + 0.3, 1],
          outputRange: [0, 0, -dotSize * 1.2, 0, 0],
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

/** The loading indicator that lists and details screens show while their data loads. */
export function LoadingWidget({ size }: LoadingWidgetProps) {
  const controlName = useControlName();
  const theme = useAppTheme();
  const edge = size ?? 150;
  return (
    <View
      style={styles.centre}
      accessible
      accessibilityRole="progressbar"
      aria-label={controlName('loading')}
      testID="loading-widget"
    >
      <View style={[styles.centre, { width: edge, height: edge }]} testID="loading-widget-box">
        {/* Set going a moment later: a load that ends at once never builds the animation. */}
        <DeferredMount placeholder={<View style={styles.dots} />}>
          <WaveDots color={theme.lightTheme.primaryColor} />
        </DeferredMount>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  dots: {
    width: loaderSize,
    height: loaderSize,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  dot: { width: dotSize, height: dotSize, borderRadius: dotSize / 2 },
});
