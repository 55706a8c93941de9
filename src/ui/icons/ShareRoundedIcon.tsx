/*
 * Fills three discs and joins them with two stroked lines, using the background colour by default.
 */
import React from 'react';
import { Svg, Circle, Path } from './svgElements';

import type { IconProps } from './iconProps';
import { AppColors } from '@/ui/style/AppColors';

/** Three joined dots with rounded ends: the share button over pictures. */
export function ShareRoundedIcon({ width, height, color }: IconProps) {
  const c = color ?? AppColors.bgColor;
  // Each line's right end stops about 3.1 from its disc's centre, just past the radius of 3; the
  // round cap, 1 deep, closes that gap.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="icon-share_rounded">
      <Circle cx={18} cy={5} r={3} fill={c} />
      <Circle cx={6} cy={12} r={3} fill={c} />
      <Circle cx={18} cy={19} r={3} fill={c} />
      <Path d="M8.6 10.7l6.8-4M8.6 13.3l6.8 4" stroke={c} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
