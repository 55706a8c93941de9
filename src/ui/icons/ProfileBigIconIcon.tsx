/*
 * Strokes a ring, a head and open shoulders on a 120-unit grid.
 */
import React from 'react';
import { Svg, Circle, Path } from './svgElements';

import type { IconProps } from './iconProps';
import { AppColors } from '@/ui/style/AppColors';

/** A large ringed person: the picture of the signed-out profile tab. */
export function ProfileBigIconIcon({ width, height, color }: IconProps) {
  const c = color ?? AppColors.brandGreen;
  // The shoulders end about 51 from the centre, 53 with their round caps, just inside the ring's
  // inner edge at 54. Widening them would make them touch it.
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120" testID="icon-profile_big_icon">
      <Circle cx={60} cy={60} r={56} stroke={c} strokeWidth={4} fill="none" />
      <Circle cx={60} cy={46} r={18} stroke={c} strokeWidth={4} fill="none" />
      <Path
        d="M26 98 C31 80 44 72 60 72 C76 72 89 80 94 98"
        stroke={c}
        strokeWidth={4}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
