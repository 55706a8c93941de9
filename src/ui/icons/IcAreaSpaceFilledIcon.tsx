/*
 * Fills an arrow into the top left and bottom right corners, and plain brackets into the other
 * two.
 */
import React from 'react';
import { Svg, Path } from './svgElements';

import type { IconProps } from './iconProps';
import { AppColors } from '@/ui/style/AppColors';

/** A square with arrows to its corners: the floor area. */
export function IcAreaSpaceFilledIcon({ width, height, color }: IconProps) {
  // The brackets use this colour too, but at half opacity, so they look paler without a second
  // colour.
  const c = color ?? AppColors.brandGreen;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="icon-ic_area_space_filled">
      <Path d="M3 3h7v2H6.4l4.3 4.3-1.4 1.4L5 6.4V10H3V3z" fill={c} />
      <Path d="M21 21h-7v-2h3.6l-4.3-4.3 1.4-1.4 4.3 4.3V14h2v7z" fill={c} />
      <Path d="M14 3h7v7h-2V5h-5V3zM3 14h2v5h5v2H3v-7z" fill={c} opacity={0.5} />
    </Svg>
  );
}
