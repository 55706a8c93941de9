import React from 'react';
import { Svg, Path } from './svgElements';

import type { IconProps } from './iconProps';
import { AppColors } from '@/ui/style/AppColors';

/** A paper plane flying to the end of a left-to-right line. */
export function SendIconIcon({ width, height, color }: IconProps) {
  const c = color ?? AppColors.bgColor;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="icon-send_icon">
      <Path d="M2 3l20 9-20 9 3-9-3-9zm3.6 8h7.4v2H5.6L4.4 17 16.9 12 4.4 7l1.2 4z" fill={c} />
    </Svg>
  );
}
