/*
 * Fills a plane whose tip points left, at (2, 12).
 */
import React from 'react';
import { Svg, Path } from './svgElements';

import type { IconProps } from './iconProps';
import { AppColors } from '@/ui/style/AppColors';

/** The paper plane mirrored, for right-to-left lines. */
export function SendArIconIcon({ width, height, color }: IconProps) {
  // Nothing here reads the layout direction, so the caller has to choose this icon for
  // right-to-left lines.
  const c = color ?? AppColors.bgColor;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="icon-send_ar_icon">
      <Path d="M22 3L2 12l20 9-3-9 3-9zm-3.6 8H11v2h7.4l1.2 4L7.1 12l12.5-5-1.2 4z" fill={c} />
    </Svg>
  );
}
