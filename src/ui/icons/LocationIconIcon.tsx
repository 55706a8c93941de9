/*
 * Fills a pin, then paints a dot over its head.
 */
import React from 'react';
import { Svg, Circle, Path } from './svgElements';

import type { IconProps } from './iconProps';
import { AppColors } from '@/ui/style/AppColors';

/** A map pin. */
export function LocationIconIcon({ width, height, color }: IconProps) {
  // The tint colours the pin only. The dot is painted in bgColor, not cut out, so whatever lies
  // behind stays hidden.
  const c = color ?? AppColors.brandGreen;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="icon-location_icon">
      <Path d="M12 2a7 7 0 0 0-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 0 0-7-7z" fill={c} />
      <Circle cx={12} cy={9} r={2.6} fill={AppColors.bgColor} />
    </Svg>
  );
}
