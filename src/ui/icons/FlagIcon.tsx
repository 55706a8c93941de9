/*
 * Fills one closed path that holds both the pole, 2 units wide from x 5 to 7, and the cloth.
 */
import React from 'react';
import { Svg, Path } from './svgElements';

import type { IconProps } from './iconProps';
import { AppColors } from '@/ui/style/AppColors';

/** A flag on its pole: report this. */
export function FlagIcon({ width, height, color }: IconProps) {
  const c = color ?? AppColors.black;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="icon-flag">
      <Path d="M5 21V4h9l.5 2H20v9h-6.5L13 13H7v8H5z" fill={c} />
    </Svg>
  );
}
