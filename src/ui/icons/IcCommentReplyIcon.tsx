/*
 * Fills one closed arrow whose head points left, with its tip at 3, 8.5 and a tail curving down to
 * the right.
 */
import React from 'react';
import { Svg, Path } from './svgElements';

import type { IconProps } from './iconProps';
import { AppColors } from '@/ui/style/AppColors';

/** A curved arrow turning back: answer this comment. */
export function IcCommentReplyIcon({ width, height, color }: IconProps) {
  const c = color ?? AppColors.grey8B;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="icon-ic_comment_reply">
      <Path
        d="M10 5.5V2L3 8.5 10 15v-3.6c4.6 0 7.9 1.4 10.2 4.8C19.2 11.6 16.4 6.6 10 5.5z"
        fill={c}
      />
    </Svg>
  );
}
