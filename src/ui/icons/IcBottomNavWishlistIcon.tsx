/*
 * Strokes one closed heart, symmetrical about x 12, and leaves its inside empty.
 */
import React from 'react';
import { Svg, Path } from './svgElements';

import type { IconProps } from './iconProps';
import { AppColors } from '@/ui/style/AppColors';

/** An outlined heart: the Wishlist tab. */
export function IcBottomNavWishlistIcon({ width, height, color }: IconProps) {
  // A caller can show another state by passing color. The path starts and ends at the bottom tip,
  // where the round join softens the point.
  const c = color ?? AppColors.greyIconsColor;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="icon-ic_bottom_nav_wishlist">
      <Path
        d="M12 20 C12 20 4 15.3 3.2 10.2 C2.6 6.9 4.7 4.5 7.5 4.5 C9.4 4.5 10.9 5.6 12 7.2 C13.1 5.6 14.6 4.5 16.5 4.5 C19.3 4.5 21.4 6.9 20.8 10.2 C20 15.3 12 20 12 20 Z"
        stroke={c}
        strokeWidth={1.8}
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
