/*
 * Draws a plus as two crossing strokes on a 24-unit grid scaled to the requested size, black when
 * no colour is given.
 */
import React from 'react';
import { Svg, Path } from './svgElements';

import type { IconProps } from './iconProps';
import { AppColors } from '@/ui/style/AppColors';

/** A plus sign. */
export function AddIcon({ width, height, color }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="icon-add">
      <Path
        d="M12 5V19M5 12H19"
        stroke={color ?? AppColors.black}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
