/*
 * Strokes the shaft, arrow head and box as a single path in one colour.
 */
import React from 'react';
import { Svg, Path } from './svgElements';

import type { IconProps } from './iconProps';
import { AppColors } from '@/ui/style/AppColors';

/** An arrow leaving an open box: share. */
export function ShareIcon({ width, height, color }: IconProps) {
  const c = color ?? AppColors.grey8B;
  // fill="none" matters: the head and the box are open lines, and filling would close them into
  // solid shapes.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="icon-share">
      <Path
        d="M12 3v12M7.5 7.5 12 3l4.5 4.5M5 12v7.5h14V12"
        fill="none"
        stroke={c}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
