import React from 'react';
import { Svg, Path } from './svgElements';

import type { IconProps } from './iconProps';
import { AppColors } from '@/ui/style/AppColors';

/** Three even bars: opens the side menu from the discover search row. */
export function IcMenuDrawerIcon({ width, height, color }: IconProps) {
  const c = color ?? AppColors.primaryColorDark2;
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" testID="icon-ic_menu_drawer">
      <Path d="M2 4.5 H18 M2 10 H18 M2 15.5 H18" stroke={c} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
