/*
 * Builds the letters "in" from a bar, a dot above it and one path for the "n".
 */
import React from 'react';
import { Svg, Circle, Path, Rect } from './svgElements';

import type { IconProps } from './iconProps';
import { AppColors } from '@/ui/style/AppColors';

/**
 * Both letters stand on y 14.6, so a change in the bar's height (8.3 + 6.3) must be matched in the
 * path.
 */
export function IcNavLinkedinIcon({ width, height, color }: IconProps) {
  const c = color ?? AppColors.linkedinBlue;
  return (
    <Svg width={width} height={height} viewBox="0 0 10 20" testID="icon-ic_nav_linkedin">
      <Rect x={0.4} y={8.3} width={2} height={6.3} fill={c} />
      <Circle cx={1.4} cy={6.4} r={1.15} fill={c} />
      <Path
        d="M3.7 8.3 H5.6 V9.2 C6 8.5 6.8 8.1 7.7 8.1 C9.1 8.1 9.7 9 9.7 10.6 V14.6 H7.7 V11 C7.7 10.2 7.5 9.7 6.8 9.7 C6.1 9.7 5.7 10.2 5.7 11 V14.6 H3.7 Z"
        fill={c}
      />
    </Svg>
  );
}
