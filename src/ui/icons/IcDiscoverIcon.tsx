/*
 * Strokes a ring and fills a slanted diamond needle centred in it at 12, 12.
 */
import React from 'react';
import { Svg, Circle, Path } from './svgElements';

import type { IconProps } from './iconProps';
import { AppColors } from '@/ui/style/AppColors';

/** A compass: the side menu's Discover button. */
export function IcDiscoverIcon({ width, height, color }: IconProps) {
  // With the default bgColor the compass needs a surface of another colour behind it.
  const c = color ?? AppColors.bgColor;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="icon-ic_discover">
      <Circle cx={12} cy={12} r={9.5} stroke={c} strokeWidth={1.8} fill="none" />
      <Path d="M15.8 8.2 L13.6 13.6 L8.2 15.8 L10.4 10.4 Z" fill={c} />
    </Svg>
  );
}
