/*
 * Draws a shaft and an open head meeting at (5, 12) on a 24-unit grid. The direction is fixed:
 * nothing here flips it for right-to-left text.
 */
import React from 'react';
import { Svg, Path } from './svgElements';

import type { IconProps } from './iconProps';
import { AppColors } from '@/ui/style/AppColors';

/** An outlined arrow pointing left (back in a left-to-right text). */
export function ArrowBackIcon({ width, height, color }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="icon-arrow_back">
      <Path
        d="M20 12H5M11 6l-6 6 6 6"
        stroke={color ?? AppColors.black}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
