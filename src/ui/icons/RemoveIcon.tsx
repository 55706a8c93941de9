/*
 * Strokes a single level line, black by default.
 */
import React from 'react';
import { Svg, Path } from './svgElements';

import type { IconProps } from './iconProps';
import { AppColors } from '@/ui/style/AppColors';

/** A minus bar. */
export function RemoveIcon({ width, height, color }: IconProps) {
  // Round caps add 1 at each end, so the bar spans 4 to 20.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="icon-remove">
      <Path d="M5 12H19" stroke={color ?? AppColors.black} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
