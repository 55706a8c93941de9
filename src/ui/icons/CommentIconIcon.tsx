/*
 * Draws a speech bubble as one filled path.
 */
import React from 'react';
import { Svg, Path } from './svgElements';

import type { IconProps } from './iconProps';
import { AppColors } from '@/ui/style/AppColors';

/** A speech bubble. */
export function CommentIconIcon({ width, height, color }: IconProps) {
  // This fill colours only the border: the inner outline runs opposite to the outer one, which
  // leaves the middle open.
  const c = color ?? AppColors.grey8B;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="icon-comment_icon">
      <Path
        d="M4 3h16a2 2 0 012 2v11a2 2 0 01-2 2H8l-5 4V5a2 2 0 011-2zm1 2v12.8L7.3 16H20V5H5z"
        fill={c}
      />
    </Svg>
  );
}
