/*
 * Fills the map's outline with one colour, leaving the middle panel open.
 */
import React from 'react';
import { Svg, Path } from './svgElements';

import type { IconProps } from './iconProps';
import { AppColors } from '@/ui/style/AppColors';

/** A folded paper map. */
export function MapIcon({ width, height, color }: IconProps) {
  const c = color ?? AppColors.black;
  // The second outline lies inside the first, so "evenodd" makes it a hole.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="icon-map">
      <Path
        d="M9 4 3 6v14l6-2 6 2 6-2V4l-6 2-6-2zm0 2.1 6 2v11.8l-6-2V6.1z"
        fill={c}
        fillRule="evenodd"
      />
    </Svg>
  );
}
