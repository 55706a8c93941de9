/*
 * Fills two slanted four-sided bars that cross, both running from y 5.5 to 14.5.
 */
import React from 'react';
import { Svg, Path } from './svgElements';

import type { IconProps } from './iconProps';
import { AppColors } from '@/ui/style/AppColors';

/** The bird-less "X" mark, drawn as two crossing strokes. */
export function IcNavTwitterIcon({ width, height, color }: IconProps) {
  // Shared by both bars, whose flat ends differ in width: 2.8 against 0.9.
  const c = color ?? AppColors.black;
  return (
    <Svg width={width} height={height} viewBox="0 0 10 20" testID="icon-ic_nav_twitter">
      <Path d="M0.3 5.5 H3.1 L9.7 14.5 H6.9 Z" fill={c} />
      <Path d="M8.9 5.5 H9.8 L1.1 14.5 H0.2 Z" fill={c} />
    </Svg>
  );
}
