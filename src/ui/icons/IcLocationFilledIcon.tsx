/*
 * Fills a map pin whose round hole is a second subpath of the same path.
 */
import React from 'react';
import { Svg, Path } from './svgElements';

import type { IconProps } from './iconProps';
import { AppColors } from '@/ui/style/AppColors';

/** A filled map pin with a hole, beside an address. */
export function IcLocationFilledIcon({ width, height, color }: IconProps) {
  // Colours the pin only. Under the evenodd rule a point in the hole lies inside two outlines and
  // stays unpainted.
  const c = color ?? AppColors.black;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="icon-ic_location_filled">
      <Path
        fillRule="evenodd"
        d="M12 1.5a7.5 7.5 0 0 0-7.5 7.5c0 5.6 6.6 12.7 6.9 13a.8.8 0 0 0 1.2 0c.3-.3 6.9-7.4 6.9-13A7.5 7.5 0 0 0 12 1.5zm0 10.3a2.8 2.8 0 1 1 0-5.6 2.8 2.8 0 0 1 0 5.6z"
        fill={c}
      />
    </Svg>
  );
}
