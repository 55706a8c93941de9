/*
 * Strokes an envelope in a 16 by 16 box: a rounded body and a V-shaped flap with rounded ends.
 */
import React from 'react';
import { Svg, Path, Rect } from './svgElements';

import type { IconProps } from './iconProps';
import { AppColors } from '@/ui/style/AppColors';

/** An envelope seen from the front. */
export function IcEmailIcon({ width, height, color }: IconProps) {
  // Shared by body and flap. The flap's ends sit 0.7 inside the body's sides, at 2.2 and 13.8, and
  // meet at the middle, x 8.
  const c = color ?? AppColors.darkBlueColor;
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" testID="icon-ic_email">
      <Rect
        x={1.5}
        y={3}
        width={13}
        height={10}
        rx={1.8}
        stroke={c}
        strokeWidth={1.3}
        fill="none"
      />
      <Path
        d="M2.2 4 L8 8.6 L13.8 4"
        stroke={c}
        strokeWidth={1.3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
