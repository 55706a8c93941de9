/*
 * Draws two filled paths on a 24-unit grid: the hands, then three short marks above them. Nothing
 * is stroked, so line thickness is part of the shapes.
 */
import React from 'react';
import { Svg, Path } from './svgElements';

import type { IconProps } from './iconProps';
import { AppColors } from '@/ui/style/AppColors';

/** Two hands meeting, with the strokes of a clap above them. */
export function ClapIconIcon({ width, height, color }: IconProps) {
  // Hands and marks share this fill, teal blue by default.
  const c = color ?? AppColors.tealBlue;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="icon-clap_icon">
      <Path
        d="M7 9.5l4.6 4.6a1 1 0 001.4-1.4L9.4 9.1a1 1 0 011.4-1.4l4.9 4.9a1 1 0 001.4-1.4l-2.1-2.1a1 1 0 011.4-1.4l3 3a6 6 0 010 8.5l-.7.7a6 6 0 01-8.5 0L5.6 14.3a1 1 0 011.4-1.4l1.4 1.4.7-.7L5.6 10.9A1 1 0 017 9.5z"
        fill={c}
      />
      <Path
        d="M12 1h1.6v3.2H12V1zm-5.2 1.9L8 1.8l2 2.5-1.2 1-2-2.4zm11.4-1.1l1.2 1.1-2 2.4-1.2-1 2-2.5z"
        fill={c}
      />
    </Svg>
  );
}
