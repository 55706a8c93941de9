/*
 * Draws a rounded square holding a diagonal with a corner mark at each end, on a 24-unit grid
 * scaled to the requested size.
 */
import React from 'react';
import { Svg, Path, Rect } from './svgElements';

import type { IconProps } from './iconProps';
import { AppColors } from '@/ui/style/AppColors';

/** An outlined floor plan with a measuring corner: the area. */
export function AreaIconIcon({ width, height, color }: IconProps) {
  // Frame and marks share this colour and a 1.8 stroke, so they look like one drawing.
  const c = color ?? AppColors.greyBE;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="icon-area_icon">
      <Rect x={3} y={3} width={18} height={18} rx={2} stroke={c} strokeWidth={1.8} fill="none" />
      <Path
        d="M7 17 17 7M7 12v5h5M17 12V7h-5"
        stroke={c}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
