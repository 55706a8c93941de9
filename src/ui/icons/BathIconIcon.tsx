/*
 * Draws the tub, the curved tap and two short feet as one stroked path on a 24-unit grid scaled to
 * the requested size.
 */
import React from 'react';
import { Svg, Path } from './svgElements';

import type { IconProps } from './iconProps';
import { AppColors } from '@/ui/style/AppColors';

/** A bathtub with its tap: the bathrooms. */
export function BathIconIcon({ width, height, color }: IconProps) {
  // Same fallback grey as the area and bed icons, so they match when uncoloured.
  const c = color ?? AppColors.greyBE;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="icon-bath_icon">
      <Path
        d="M3 12h18v2a5 5 0 0 1-5 5H8a5 5 0 0 1-5-5v-2zM6 12V6a2 2 0 0 1 4 0M7 19l-1 2M17 19l1 2"
        stroke={c}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
