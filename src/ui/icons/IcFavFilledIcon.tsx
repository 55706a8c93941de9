/*
 * Fills one closed heart, in deepOrange500 unless the caller chooses a colour.
 */
import React from 'react';
import { Svg, Path } from './svgElements';

import type { IconProps } from './iconProps';
import { AppColors } from '@/ui/style/AppColors';

/** A filled heart. */
export function IcFavFilledIcon({ width, height, color }: IconProps) {
  // This heart spans x 2 to 22, slightly wider than FilledHeartIconIcon, so swapping the two
  // changes the visible size.
  const c = color ?? AppColors.deepOrange500;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="icon-ic_fav_filled">
      <Path
        d="M12 21.2l-1.4-1.3C5.4 15.3 2 12.2 2 8.4 2 5.3 4.4 3 7.4 3c1.7 0 3.4.8 4.6 2.1C13.2 3.8 14.9 3 16.6 3 19.6 3 22 5.3 22 8.4c0 3.8-3.4 6.9-8.6 11.5L12 21.2z"
        fill={c}
      />
    </Svg>
  );
}
