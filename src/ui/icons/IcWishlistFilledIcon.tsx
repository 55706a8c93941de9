/*
 * Fills one closed outline, using the background colour unless a tint is given.
 */
import React from 'react';
import { Svg, Path } from './svgElements';

import type { IconProps } from './iconProps';
import { AppColors } from '@/ui/style/AppColors';

/** A filled heart: the wishlist toggle. */
export function IcWishlistFilledIcon({ width, height, color }: IconProps) {
  // With no tint the heart is drawn in bgColor, so it needs a contrasting surface behind it.
  const c = color ?? AppColors.bgColor;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="icon-ic_wishlist_filled">
      <Path
        d="M12 21s-7.5-4.6-9.6-9.2C1 8.7 2.9 4.5 6.9 4.5c2.2 0 3.7 1.2 5.1 3 1.4-1.8 2.9-3 5.1-3 4 0 5.9 4.2 4.5 7.3C19.5 16.4 12 21 12 21z"
        fill={c}
      />
    </Svg>
  );
}
