/*
 * Strokes one closed heart without filling it, in grey8B by default.
 */
import React from 'react';
import { Svg, Path } from './svgElements';

import type { IconProps } from './iconProps';
import { AppColors } from '@/ui/style/AppColors';

/** An outlined heart: like this post. */
export function IcLikePostIcon({ width, height, color }: IconProps) {
  // The path spans x 3.5 to 20.5 and its stroke adds 0.9 on each side, so the outline looks about
  // as wide as FilledHeartIconIcon.
  const c = color ?? AppColors.grey8B;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="icon-ic_like_post">
      <Path
        d="M12 19.8 10.9 18.8C6.3 14.7 3.5 12.1 3.5 8.9 3.5 6.4 5.4 4.5 7.9 4.5c1.5 0 3 .7 4.1 1.9 1.1-1.2 2.6-1.9 4.1-1.9 2.5 0 4.4 1.9 4.4 4.4 0 3.2-2.8 5.8-7.4 9.9L12 19.8z"
        fill="none"
        stroke={c}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
