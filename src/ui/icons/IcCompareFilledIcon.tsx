/*
 * Fills two arrows, the upper pointing right and the lower left; each is the other turned by half
 * around 12, 12.
 */
import React from 'react';
import { Svg, Path } from './svgElements';

import type { IconProps } from './iconProps';
import { AppColors } from '@/ui/style/AppColors';

/** Two opposed arrows: the compare toggle. */
export function IcCompareFilledIcon({ width, height, color }: IconProps) {
  // The default bgColor shows only on a surface of another colour.
  const c = color ?? AppColors.bgColor;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="icon-ic_compare_filled">
      <Path d="M16 3l5 5-5 5V9.5H9v-3h7V3z" fill={c} />
      <Path d="M8 11l-5 5 5 5v-3.5h7v-3H8V11z" fill={c} />
    </Svg>
  );
}
