/*
 * Strokes two horizontal tracks and sets a round knob on each, one left of centre and one right.
 */
import React from 'react';
import { Svg, Circle, Path } from './svgElements';

import type { IconProps } from './iconProps';
import { AppColors } from '@/ui/style/AppColors';

/** Two sliders: the filter button of the search row (assets/icons/filter_icon.svg). */
export function FilterIconIcon({ width, height, color }: IconProps) {
  // Colours tracks and knob rims only. The knobs are filled with bgColor and drawn last, which
  // hides the track behind them.
  const c = color ?? AppColors.brandGreen;
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28" testID="icon-filter_icon">
      <Path d="M4 9 H24 M4 19 H24" stroke={c} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={10} cy={9} r={3.2} fill={AppColors.bgColor} stroke={c} strokeWidth={2} />
      <Circle cx={18} cy={19} r={3.2} fill={AppColors.bgColor} stroke={c} strokeWidth={2} />
    </Svg>
  );
}
