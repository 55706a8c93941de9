import React from 'react';
import { Svg, Circle, Path } from './svgElements';

import type { IconProps } from './iconProps';
import { AppColors } from '@/ui/style/AppColors';

/** The still picture of the search prompt: a magnifying glass over a few lines of results. */
export function AnimSearchIcon({ width, height, color }: IconProps) {
  const c = color ?? AppColors.brandGreen;
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120" testID="icon-anim_search">
      <Path
        d="M18 30 H70 M18 46 H58 M18 62 H48"
        stroke={AppColors.greyD9}
        strokeWidth={6}
        strokeLinecap="round"
      />
      <Circle cx={70} cy={66} r={24} stroke={c} strokeWidth={7} fill="none" />
      <Path d="M87 83 L104 100" stroke={c} strokeWidth={9} strokeLinecap="round" />
    </Svg>
  );
}
