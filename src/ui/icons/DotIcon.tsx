/*
 * Draws one filled circle of radius 2.5 at the centre of an 8 by 8 box, which leaves 1.5 units
 * clear on each side.
 */
import React from 'react';
import { Svg, Circle } from './svgElements';

import type { IconProps } from './iconProps';
import { AppColors } from '@/ui/style/AppColors';

/** A small round separator between two links. */
export function DotIcon({ width, height, color }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 8 8" testID="icon-dot">
      <Circle cx={4} cy={4} r={2.5} fill={color ?? AppColors.customGreyLevelSubtitle1} />
    </Svg>
  );
}
