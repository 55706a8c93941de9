/*
 * Fills a single closed heart path with one colour, likeRed unless the caller passes another.
 */
import React from 'react';
import { Svg, Path } from './svgElements';

import type { IconProps } from './iconProps';
import { AppColors } from '@/ui/style/AppColors';

/** A solid heart: the post is liked. */
export function FilledHeartIconIcon({ width, height, color }: IconProps) {
  // The fallback applies to null as well as undefined; an empty string would be passed on as it
  // is.
  const c = color ?? AppColors.likeRed;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="icon-filled_heart_icon">
      <Path
        d="M12 20.6 10.7 19.4C5.9 15.1 2.8 12.3 2.8 8.8 2.8 6 5 3.8 7.8 3.8c1.6 0 3.1.7 4.2 1.9 1.1-1.2 2.6-1.9 4.2-1.9 2.8 0 5 2.2 5 5 0 3.5-3.1 6.3-7.9 10.6L12 20.6z"
        fill={c}
      />
    </Svg>
  );
}
