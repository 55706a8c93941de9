/*
 * Draws a rounded outline with a ring for the head and an open curve for the shoulders, one colour
 * throughout.
 */
import React from 'react';
import { Svg, Circle, Path, Rect } from './svgElements';

import type { IconProps } from './iconProps';
import { AppColors } from '@/ui/style/AppColors';

/** A person inside a rounded square: the "My Profile" row. */
export function IcProfileNewIcon({ width, height, color }: IconProps) {
  const c = color ?? AppColors.brandGreen;
  // The frame spans 2.5 to 21.5; half of its 1.5 stroke falls outside, reaching 1.75 and 22.25,
  // still within the 24 grid.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="icon-ic_profile_new">
      <Rect
        x={2.5}
        y={2.5}
        width={19}
        height={19}
        rx={5}
        stroke={c}
        strokeWidth={1.5}
        fill="none"
      />
      <Circle cx={12} cy={9.5} r={3} stroke={c} strokeWidth={1.5} fill="none" />
      <Path
        d="M6.8 18 C7.6 15.6 9.6 14.4 12 14.4 C14.4 14.4 16.4 15.6 17.2 18"
        stroke={c}
        strokeWidth={1.5}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
