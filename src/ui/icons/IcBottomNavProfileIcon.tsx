/*
 * Strokes a circle for the head and an open arch for the shoulders beneath it.
 */
import React from 'react';
import { Svg, Circle, Path } from './svgElements';

import type { IconProps } from './iconProps';
import { AppColors } from '@/ui/style/AppColors';

/** A head and shoulders: the Profile tab. */
export function IcBottomNavProfileIcon({ width, height, color }: IconProps) {
  // Stroke colour of both parts. The arch needs its explicit fill of none, since SVG fills even an
  // open path by default.
  const c = color ?? AppColors.greyIconsColor;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="icon-ic_bottom_nav_profile">
      <Circle cx={12} cy={8} r={4} stroke={c} strokeWidth={1.8} fill="none" />
      <Path
        d="M4.5 20.5 C4.5 16.4 7.9 13.8 12 13.8 C16.1 13.8 19.5 16.4 19.5 20.5"
        stroke={c}
        strokeWidth={1.8}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
