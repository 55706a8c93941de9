import React from 'react';
import { Svg, Path } from './svgElements';

import type { IconProps } from './iconProps';
import { AppColors } from '@/ui/style/AppColors';

/** A note with lines of text: the posts under a question. */
export function PostIconIcon({ width, height, color }: IconProps) {
  const c = color ?? AppColors.grey8B;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="icon-post_icon">
      <Path
        d="M5 3h14a2 2 0 012 2v10l-6 6H5a2 2 0 01-2-2V5a2 2 0 012-2zm0 2v14h9v-5h5V5H5zm2 2h10v2H7V7zm0 4h6v2H7v-2z"
        fill={c}
      />
    </Svg>
  );
}
