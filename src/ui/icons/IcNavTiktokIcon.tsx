/*
 * Fills one closed path in a 10 by 20 box, using black unless a color is given.
 */
import React from 'react';
import { Svg, Path } from './svgElements';

import type { IconProps } from './iconProps';
import { AppColors } from '@/ui/style/AppColors';

/** A music note with the short flag to the right. */
export function IcNavTiktokIcon({ width, height, color }: IconProps) {
  // The outline runs round the outside of the note's head and back along its inside, which leaves
  // the head hollow without a second subpath.
  return (
    <Svg width={width} height={height} viewBox="0 0 10 20" testID="icon-ic_nav_tiktok">
      <Path
        d="M5.4 4.8 H7.3 C7.4 6.2 8.3 7.1 9.6 7.2 V9 C8.7 9 7.9 8.7 7.3 8.2 V12.4 C7.3 14.3 5.8 15.4 4.2 15.4 C2.5 15.4 1.1 14.1 1.1 12.4 C1.1 10.6 2.7 9.2 4.6 9.5 V11.4 C3.8 11.1 3 11.7 3 12.4 C3 13 3.5 13.5 4.2 13.5 C4.9 13.5 5.4 13 5.4 12.3 Z"
        fill={color ?? AppColors.black}
      />
    </Svg>
  );
}
