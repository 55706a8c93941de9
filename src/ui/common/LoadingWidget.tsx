import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/ui/style/AppThemeContext';

import { DeferredMount } from './DeferredMount';
import { useControlName } from './controlNames';
import { WaveDots } from './WaveDots';
import { waveDotsStyles } from './waveDotsShape';

export type LoadingWidgetProps = {
  /** Edge of the square box around the loader; 150 when not given. */
  size?: number | null;
};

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
        <DeferredMount placeholder={<View style={waveDotsStyles.dots} />}>
          <WaveDots color={theme.lightTheme.primaryColor} />
        </DeferredMount>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
