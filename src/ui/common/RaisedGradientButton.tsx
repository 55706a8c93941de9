/*
 * Layers a pressable holding the caller's child over a gradient fill, inside a box that carries
 * the shadow. The same radius goes to all three so that their corners line up.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/ui/style/AppColors';

import { GradientFill, type LinearGradient } from './GradientFill';

export type RaisedGradientButtonProps = {
  child: ReactNode;
  gradient: LinearGradient;
  borderRadius?: number;
  /**
   * Leaving this out or passing null disables the button, for touch and for assistive technology
   * alike.
   */
  onPressed?: (() => void) | null;
};

/** A full-width button painted with a gradient, with a light drop shadow. */
export function RaisedGradientButton({
  child,
  gradient,
  borderRadius = 0,
  onPressed,
}: RaisedGradientButtonProps) {
  return (
    <View style={[styles.box, { borderRadius }]}>
      <GradientFill gradient={gradient} radius={borderRadius} />
      <Pressable
        accessibilityRole="button"
        aria-disabled={onPressed == null}
        disabled={onPressed == null}
        onPress={onPressed ?? undefined}
        android_ripple={{ color: AppColors.whiteOpacity25 }}
        style={({ pressed }) => [styles.tap, { borderRadius, opacity: pressed ? 0.85 : 1 }]}
      >
        {child}
      </Pressable>
    </View>
  );
}

/**
 * Clipping sits on the pressable, not on the box, because iOS would cut off the shadow of a view
 * that clips its content. The shadow keys serve iOS and elevation serves Android.
 */
const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    shadowColor: AppColors.grey500,
    shadowOffset: { width: 0, height: 1.5 },
    shadowRadius: 1.5,
    shadowOpacity: 1,
    elevation: 2,
  },
  tap: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
