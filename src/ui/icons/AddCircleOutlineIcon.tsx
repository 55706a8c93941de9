/*
 * Draws a ring with a plus inside on a 24 by 24 grid, which the view box scales to the requested
 * size.
 */
import React from 'react';
import { Svg, Circle, Path } from './svgElements';

import type { IconProps } from './iconProps';
import { AppColors } from '@/ui/style/AppColors';

/** A plus sign in an outlined circle: add another item. */
export function AddCircleOutlineIcon({ width, height, color }: IconProps) {
  // Shared by ring and plus, so they stay one colour.
  const c = color ?? AppColors.black;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="icon-add_circle_outline">
      <Circle cx={12} cy={12} r={9} stroke={c} strokeWidth={2} fill="none" />
      <Path d="M12 8v8M8 12h8" stroke={c} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
