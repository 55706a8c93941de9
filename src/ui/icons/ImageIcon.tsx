/*
 * Draws a frame, a solid sun and a ridge line in one colour.
 */
import React from 'react';
import { Svg, Circle, Path, Rect } from './svgElements';

import type { IconProps } from './iconProps';
import { AppColors } from '@/ui/style/AppColors';

/** A framed landscape: a picture from the gallery. */
export function ImageIcon({ width, height, color }: IconProps) {
  const c = color ?? AppColors.black;
  // The ridge ends at x 3.5 and 20.5, beneath the frame's stroke, so its cut ends stay hidden. Its
  // peaks are at 9 and 16.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="icon-image">
      <Rect x={3} y={4} width={18} height={16} rx={2} stroke={c} strokeWidth={1.6} fill="none" />
      <Circle cx={8.5} cy={9} r={1.6} fill={c} />
      <Path
        d="M3.5 17.5 L9 12.5 L13 16 L16 13.5 L20.5 17.5"
        stroke={c}
        strokeWidth={1.6}
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
