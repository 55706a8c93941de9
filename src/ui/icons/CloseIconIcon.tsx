/*
 * Draws two crossing diagonals on a 24-unit grid, with width and height set separately and an
 * optional colour.
 */
import React from 'react';
import { Svg, Path } from './svgElements';

import type { IconProps } from './iconProps';
import { AppColors } from '@/ui/style/AppColors';

/** A thin cross: close this screen. */
export function CloseIconIcon({ width, height, color }: IconProps) {
  // Dark primary colour when none is given.
  const c = color ?? AppColors.primaryColorDark2;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="icon-close_icon">
      <Path d="M6 6l12 12M18 6 6 18" stroke={c} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
