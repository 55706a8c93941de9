/*
 * Strokes an almond outline and a ring inside it; it only draws, and holds no shown or hidden
 * state.
 */
import React from 'react';
import { Svg, Circle, Path } from './svgElements';

import type { IconProps } from './iconProps';
import { AppColors } from '@/ui/style/AppColors';

/** An open eye: show the hidden text. */
export function VisibilityIcon({ width, height, color }: IconProps) {
  const c = color ?? AppColors.customGreyLevelSubtitle1;
  // The lids reach y 5.5 and 18.5, equally far from the centre at 12, and meet in corners at x 2
  // and 22.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="icon-visibility">
      <Path
        d="M2 12 C4.5 7.5 8 5.5 12 5.5 C16 5.5 19.5 7.5 22 12 C19.5 16.5 16 18.5 12 18.5 C8 18.5 4.5 16.5 2 12 Z"
        stroke={c}
        strokeWidth={1.6}
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={12} cy={12} r={3} stroke={c} strokeWidth={1.6} fill="none" />
    </Svg>
  );
}
