/*
 * Strokes a house in one closed path, with roof, walls and doorway in a single outline.
 */
import React from 'react';
import { Svg, Path } from './svgElements';

import type { IconProps } from './iconProps';
import { AppColors } from '@/ui/style/AppColors';

/** A house: the Home tab. */
export function IcBottomNavHomeIcon({ width, height, color }: IconProps) {
  // The path turns up at x 14.5 and down again at 9.5, which leaves the floor line open at the
  // door.
  const c = color ?? AppColors.greyIconsColor;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="icon-ic_bottom_nav_home">
      <Path
        d="M3.5 10.2 L12 3.5 L20.5 10.2 V19.5 A1 1 0 0 1 19.5 20.5 H14.5 V14.5 H9.5 V20.5 H4.5 A1 1 0 0 1 3.5 19.5 Z"
        stroke={c}
        strokeWidth={1.8}
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
