import React from 'react';
import { Svg, Circle, Path } from './svgElements';

import type { IconProps } from './iconProps';
import { AppColors } from '@/ui/style/AppColors';

/** A filled round mark with a cross cut out of it: the delete control of a chip. */
export function CancelIcon({ width, height, color }: IconProps) {
  const c = color ?? AppColors.bgColor;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="icon-cancel">
      <Circle cx={12} cy={12} r={10} fill={c} />
      <Path
        d="M8.5 8.5 L15.5 15.5 M15.5 8.5 L8.5 15.5"
        stroke={AppColors.black}
        strokeOpacity={0.45}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
