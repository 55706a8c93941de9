/*
 * Fills a whole top sheet and, at 75% opacity, the visible rim of the one below.
 */
import React from 'react';
import { Svg, Path } from './svgElements';

import type { IconProps } from './iconProps';
import { AppColors } from '@/ui/style/AppColors';

/** Two stacked sheets: the map's layers (normal or satellite). */
export function LayersIcon({ width, height, color }: IconProps) {
  const c = color ?? AppColors.black;
  // The rim's inner corner is at y 17.6, below the top sheet's at 15, so they never overlap.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="icon-layers">
      <Path d="M12 3 2 9l10 6 10-6-10-6z" fill={c} />
      <Path d="m4.2 12.9-2.2 1.3 10 6 10-6-2.2-1.3L12 17.6l-7.8-4.7z" fill={c} fillOpacity={0.75} />
    </Svg>
  );
}
