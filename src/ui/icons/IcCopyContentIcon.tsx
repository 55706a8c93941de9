/*
 * Strokes a whole rounded sheet in front and only the left and top edges of the one behind.
 */
import React from 'react';
import { Svg, Path, Rect } from './svgElements';

import type { IconProps } from './iconProps';
import { AppColors } from '@/ui/style/AppColors';

/** Two overlapping sheets: copy. */
export function IcCopyContentIcon({ width, height, color }: IconProps) {
  // The back sheet is an open path that stops short of the front one, so no line crosses it.
  const c = color ?? AppColors.greyIconsColor;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="icon-ic_copy_content">
      <Rect x={8} y={7} width={11} height={14} rx={2} stroke={c} strokeWidth={1.6} fill="none" />
      <Path
        d="M5 16.5 V5 C5 3.9 5.9 3 7 3 H15"
        stroke={c}
        strokeWidth={1.6}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
