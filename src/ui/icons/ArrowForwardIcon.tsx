/*
 * Draws a shaft and an open head meeting at (19, 12) on a 24-unit grid. The direction is fixed,
 * whatever way the text reads.
 */
import React from 'react';
import { Svg, Path } from './svgElements';

import type { IconProps } from './iconProps';
import { AppColors } from '@/ui/style/AppColors';

/** An outlined arrow pointing right (forward in a left-to-right text). */
export function ArrowForwardIcon({ width, height, color }: IconProps) {
  // Black when no colour is given.
  const c = color ?? AppColors.black;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="icon-arrow_forward">
      <Path
        d="M4 12h15M13 6l6 6-6 6"
        stroke={c}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
