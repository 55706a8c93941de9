/*
 * Strokes a map pin outline with a small ring in its head, leaving both unfilled so the background
 * shows through.
 */
import React from 'react';
import { Svg, Circle, Path } from './svgElements';

import type { IconProps } from './iconProps';
import { AppColors } from '@/ui/style/AppColors';

/** A map pin over a folded map: the Discover tab. */
export function IcBottomNavDiscoverIcon({ width, height, color }: IconProps) {
  // Ring and rounded head share the centre 12, 9.5, so moving one means moving the other as well.
  const c = color ?? AppColors.greyIconsColor;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="icon-ic_bottom_nav_discover">
      <Path
        d="M12 21 C12 21 5.5 14.6 5.5 9.5 A6.5 6.5 0 0 1 18.5 9.5 C18.5 14.6 12 21 12 21 Z"
        stroke={c}
        strokeWidth={1.8}
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={12} cy={9.5} r={2.4} stroke={c} strokeWidth={1.8} fill="none" />
    </Svg>
  );
}
