/*
 * Fills three discs and two slanted bars that link them, in one colour.
 */
import React from 'react';
import { Svg, Circle, Path } from './svgElements';

import type { IconProps } from './iconProps';
import { AppColors } from '@/ui/style/AppColors';

/** Three joined dots: pass this on. */
export function ShareIconIcon({ width, height, color }: IconProps) {
  const c = color ?? AppColors.tealBlue;
  // The bars' corners lie inside the discs, for example (17.3, 7.8) is 2.9 from a centre with
  // radius 3, so their square ends stay hidden.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="icon-share_icon">
      <Circle cx={18} cy={5} r={3} fill={c} />
      <Circle cx={6} cy={12} r={3} fill={c} />
      <Circle cx={18} cy={19} r={3} fill={c} />
      <Path d="M7.7 11.1l8.6-5 1 1.7-8.6 5-1-1.7zm1 1.1l8.6 5-1 1.7-8.6-5 1-1.7z" fill={c} />
    </Svg>
  );
}
