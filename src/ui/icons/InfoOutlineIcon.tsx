/*
 * Draws a ring, a stem and a separate dot in one colour.
 */
import React from 'react';
import { Svg, Circle, Path } from './svgElements';

import type { IconProps } from './iconProps';
import { AppColors } from '@/ui/style/AppColors';

/** An "i" in a ring: information. */
export function InfoOutlineIcon({ width, height, color }: IconProps) {
  const c = color ?? AppColors.brandGreen;
  // The stem's round cap reaches up to y 10.1 and the dot ends at 8.9, leaving a 1.2 gap between
  // them.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="icon-info_outline">
      <Circle cx={12} cy={12} r={9} stroke={c} strokeWidth={1.6} fill="none" />
      <Path d="M12 11 V16.5" stroke={c} strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx={12} cy={7.8} r={1.1} fill={c} />
    </Svg>
  );
}
