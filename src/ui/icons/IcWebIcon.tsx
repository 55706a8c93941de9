/*
 * Strokes a globe on a 16-unit grid, its inner lines slightly thinner than the rim.
 */
import React from 'react';
import { Svg, Circle, Path } from './svgElements';

import type { IconProps } from './iconProps';
import { AppColors } from '@/ui/style/AppColors';

/** A globe: a circle with a meridian and two parallels. */
export function IcWebIcon({ width, height, color }: IconProps) {
  const c = color ?? AppColors.darkBlueColor;
  // Both meridian curves run from 1.4 to 14.6, exactly the circle's top and bottom (8 minus and
  // plus 6.6).
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" testID="icon-ic_web">
      <Circle cx={8} cy={8} r={6.6} stroke={c} strokeWidth={1.3} fill="none" />
      <Path
        d="M8 1.4 C5.6 4 5.6 12 8 14.6 M8 1.4 C10.4 4 10.4 12 8 14.6 M1.6 6 H14.4 M1.6 10 H14.4"
        stroke={c}
        strokeWidth={1.1}
        fill="none"
      />
    </Svg>
  );
}
