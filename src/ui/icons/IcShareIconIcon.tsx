/*
 * Fills two separate outlines, arrow and tray, with one colour.
 */
import React from 'react';
import { Svg, Path } from './svgElements';

import type { IconProps } from './iconProps';
import { AppColors } from '@/ui/style/AppColors';

/** An arrow leaving a tray. */
export function IcShareIconIcon({ width, height, color }: IconProps) {
  const c = color ?? AppColors.black;
  // The shaft ends at y 15 and the tray's floor starts at 19, which keeps the two shapes apart.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="icon-ic_share_icon">
      <Path d="M12 3l4.5 4.5-1.4 1.4L13 6.8V15h-2V6.8L8.9 8.9 7.5 7.5 12 3z" fill={c} />
      <Path d="M4 13h2v6h12v-6h2v8H4v-8z" fill={c} />
    </Svg>
  );
}
