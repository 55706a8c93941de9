import React, { type ReactNode } from 'react';
import { Svg, G } from './svgElements';
import { AppColors } from '@/ui/style/AppColors';

export type OnboardImageProps = { width: number; height: number };

export const onboardColours = {
  green: AppColors.brandGreen,
  mint: AppColors.mintWash,
  navy: AppColors.darkBlueColor,
  grey: AppColors.hintColor,
  light: AppColors.lightGrayColor,
  white: AppColors.bgColor,
} as const;

/**
 * The frame of the onboarding pictures: a 320 x 360 drawing fitted into the box. The Arabic
 * pictures are the same drawings mirrored, so text-like lines start on the right.
 */
export function OnboardIllustration({
  width,
  height,
  mirrored,
  testID,
  children,
}: OnboardImageProps & { mirrored: boolean; testID: string; children: ReactNode }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 320 360" testID={testID}>
      <G transform={mirrored ? 'translate(320 0) scale(-1 1)' : undefined}>{children}</G>
    </Svg>
  );
}
