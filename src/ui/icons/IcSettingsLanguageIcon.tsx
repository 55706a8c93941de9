/*
 * Strokes a circle, an upright ellipse and two level lines in one colour, with nothing filled.
 */
import React from 'react';
import { Svg, Circle, Ellipse, Path } from './svgElements';

import type { IconProps } from './iconProps';
import { AppColors } from '@/ui/style/AppColors';

/** A globe: the "Language" row. */
export function IcSettingsLanguageIcon({ width, height, color }: IconProps) {
  const c = color ?? AppColors.brandGreen;
  // The lines end at 3.5 and 20.5 because the circle, 3 units off centre, is about 8.5 wide each
  // side.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="icon-ic_settings_language">
      <Circle cx={12} cy={12} r={9} stroke={c} strokeWidth={1.5} fill="none" />
      <Ellipse cx={12} cy={12} rx={4} ry={9} stroke={c} strokeWidth={1.5} fill="none" />
      <Path d="M3.5 9 H20.5 M3.5 15 H20.5" stroke={c} strokeWidth={1.5} fill="none" />
    </Svg>
  );
}
