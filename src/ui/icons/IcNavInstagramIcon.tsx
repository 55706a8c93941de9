/*
 * Draws a camera from a rounded square, a lens ring and a small filled dot.
 */
import React from 'react';
import { Svg, Circle, Rect } from './svgElements';

import type { IconProps } from './iconProps';
import { AppColors } from '@/ui/style/AppColors';

/**
 * The square covers only y 5.6 to 14.4 of the 20-unit height, centred on y 10.
 */
export function IcNavInstagramIcon({ width, height, color }: IconProps) {
  // Strokes the square and lens and fills the dot.
  const c = color ?? AppColors.instagramPink;
  return (
    <Svg width={width} height={height} viewBox="0 0 10 20" testID="icon-ic_nav_instagram">
      <Rect
        x={0.6}
        y={5.6}
        width={8.8}
        height={8.8}
        rx={2.4}
        stroke={c}
        strokeWidth={1}
        fill="none"
      />
      <Circle cx={5} cy={10} r={2.1} stroke={c} strokeWidth={1} fill="none" />
      <Circle cx={7.4} cy={7.6} r={0.55} fill={c} />
    </Svg>
  );
}
