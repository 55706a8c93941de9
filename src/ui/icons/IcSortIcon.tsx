/*
 * Strokes three bars and a downward arrow side by side in one colour.
 */
import React from 'react';
import { Svg, Path } from './svgElements';

import type { IconProps } from './iconProps';
import { AppColors } from '@/ui/style/AppColors';

/** Three bars narrowing downwards with an arrow: the sort order. */
export function IcSortIcon({ width, height, color }: IconProps) {
  const c = color ?? AppColors.black;
  // The bars are 11, 8 and 5 long, each 3 shorter. The arrow needs fill="none", since its bent
  // head would otherwise be filled in.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="icon-ic_sort">
      <Path d="M3 6h11M3 12h8M3 18h5" stroke={c} strokeWidth={2} strokeLinecap="round" />
      <Path
        d="M18 5v14M15 16l3 3 3-3"
        stroke={c}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
