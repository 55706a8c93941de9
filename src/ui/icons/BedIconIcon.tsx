/*
 * Draws the bed frame as one stroked path and the round shape above the mattress as a circle, on a
 * 24-unit grid.
 */
import React from 'react';
import { Svg, Circle, Path } from './svgElements';

import type { IconProps } from './iconProps';
import { AppColors } from '@/ui/style/AppColors';

/** A bed seen from the side: the bedrooms. */
export function BedIconIcon({ width, height, color }: IconProps) {
  // Path and circle share this colour and the 1.8 stroke width; change them together.
  const c = color ?? AppColors.greyBE;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="icon-bed_icon">
      <Path
        d="M3 6v13M3 15h18v4M21 15v-3a3 3 0 0 0-3-3h-7v6"
        stroke={c}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={7} cy={11.5} r={1.8} stroke={c} strokeWidth={1.8} fill="none" />
    </Svg>
  );
}
