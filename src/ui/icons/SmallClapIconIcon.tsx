/*
 * Fills one closed outline with a single colour, grey unless tinted.
 */
import React from 'react';
import { Svg, Path } from './svgElements';

import type { IconProps } from './iconProps';
import { AppColors } from '@/ui/style/AppColors';

/** The clapping hands drawn small, before an answer's clap count. */
export function SmallClapIconIcon({ width, height, color }: IconProps) {
  const c = color ?? AppColors.grey8B;
  // Arc flags run into the number that follows: "0 001.7-1.7" is a rotation of 0, flags 0 and 0,
  // then the offset 1.7, -1.7. Spacing it differently would change the shape.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="icon-small_clap_icon">
      <Path
        d="M6 9l5 5a1.2 1.2 0 001.7-1.7L9 8.6A1.2 1.2 0 0110.7 7l5 5a1.2 1.2 0 001.7-1.7l-1.7-1.7a1.2 1.2 0 011.7-1.7l2.8 2.8a6.2 6.2 0 010 8.8l-.6.6a6.2 6.2 0 01-8.8 0l-5.5-5.5A1.2 1.2 0 016.9 13l1.2 1.2.7-.7L4.3 10.7A1.2 1.2 0 016 9z"
        fill={c}
      />
    </Svg>
  );
}
