/*
 * Draws a ring and a slanted handle on a 17-unit grid.
 */
import React from 'react';
import { Svg, Circle, Path } from './svgElements';

import type { IconProps } from './iconProps';
import { AppColors } from '@/ui/style/AppColors';

/** A magnifying glass. */
export function IcSearchIcon({ width, height, color }: IconProps) {
  const c = color ?? AppColors.greyIconsColor;
  // The handle starts at 11.5, under the ring's outer edge (about 11.9 on the diagonal), so no gap
  // shows.
  return (
    <Svg width={width} height={height} viewBox="0 0 17 17" testID="icon-ic_search">
      <Circle cx={7.2} cy={7.2} r={5.7} stroke={c} strokeWidth={1.8} fill="none" />
      <Path d="M11.5 11.5 L15.6 15.6" stroke={c} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
