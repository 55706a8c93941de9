/*
 * Builds a question mark from a stroked hook and a filled dot, inside a stroked ring.
 */
import React from 'react';
import { Svg, Circle, Path } from './svgElements';

import type { IconProps } from './iconProps';
import { AppColors } from '@/ui/style/AppColors';

/** A question mark in a ring: help. */
export function HelpOutlineIcon({ width, height, color }: IconProps) {
  // Used as stroke for ring and hook but as fill for the dot, which has no stroke and would not
  // take its colour otherwise.
  const c = color ?? AppColors.black;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="icon-help_outline">
      <Circle cx={12} cy={12} r={9} stroke={c} strokeWidth={1.6} fill="none" />
      <Path
        d="M9.5 9.5 C9.5 8.1 10.6 7 12 7 C13.4 7 14.5 8.1 14.5 9.4 C14.5 11.5 12 11.6 12 13.8"
        stroke={c}
        strokeWidth={1.6}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={12} cy={16.8} r={1} fill={c} />
    </Svg>
  );
}
