/*
 * Fills a single "f" path in a box half as wide as it is tall.
 */
import React from 'react';
import { Svg, Path } from './svgElements';

import type { IconProps } from './iconProps';
import { AppColors } from '@/ui/style/AppColors';

/**
 * The letter in facebookBlue, or in color when given; there is no disc behind it.
 */
export function IcNavFacebookIcon({ width, height, color }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 10 20" testID="icon-ic_nav_facebook">
      <Path
        d="M6.5 20 V11 H9.3 L9.7 7.6 H6.5 V5.5 C6.5 4.5 6.8 3.9 8.2 3.9 H9.8 V0.9 C9.5 0.9 8.5 0.8 7.3 0.8 C4.9 0.8 3.2 2.3 3.2 5 V7.6 H0.4 V11 H3.2 V20 Z"
        fill={color ?? AppColors.facebookBlue}
      />
    </Svg>
  );
}
