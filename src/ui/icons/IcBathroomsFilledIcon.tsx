/*
 * Stacks three filled shapes: a bent pipe, a flat rim and the tub below it.
 */
import React from 'react';
import { Svg, Path, Rect } from './svgElements';

import type { IconProps } from './iconProps';
import { AppColors } from '@/ui/style/AppColors';

/** A bath tub: the number of bathrooms. */
export function IcBathroomsFilledIcon({ width, height, color }: IconProps) {
  // All three shapes share this colour; the half-unit gap from y 13.5 to 14 is what separates rim
  // from tub.
  const c = color ?? AppColors.brandGreen;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="icon-ic_bathrooms_filled">
      <Path d="M6 11V5.5A2.5 2.5 0 0 1 11 5v1H9v-.5a.5.5 0 0 0-1 0V11H6z" fill={c} />
      <Rect x={2} y={11} width={20} height={2.5} rx={1} fill={c} />
      <Path d="M4 14h16l-1.2 4.2A2.5 2.5 0 0 1 16.4 20H7.6a2.5 2.5 0 0 1-2.4-1.8L4 14z" fill={c} />
    </Svg>
  );
}
