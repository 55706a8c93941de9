/*
 * Draws the body and the leaf as two separate filled paths on a 24-unit grid, scaled to the
 * requested size.
 */
import React from 'react';
import { Svg, Path } from './svgElements';

import type { IconProps } from './iconProps';
import { AppColors } from '@/ui/style/AppColors';

/** A bitten apple with its leaf, in one colour. */
export function AppleIconIcon({ width, height, color }: IconProps) {
  // Both paths must take this same fill to read as one mark; black applies when the colour is null
  // or undefined.
  const c = color ?? AppColors.black;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="icon-apple_icon">
      <Path
        d="M16.4 12.6c0-2.3 1.9-3.4 2-3.5-1.1-1.6-2.8-1.8-3.4-1.8-1.4-.2-2.8.8-3.5.8-.7 0-1.8-.8-3-.8-1.6 0-3 .9-3.8 2.3-1.6 2.8-.4 7 1.2 9.3.8 1.1 1.7 2.4 2.9 2.3 1.2 0 1.6-.7 3-.7s1.8.7 3 .7c1.3 0 2.1-1.1 2.8-2.3.9-1.3 1.3-2.5 1.3-2.6-.1 0-2.5-.9-2.5-3.7Z"
        fill={c}
      />
      <Path
        d="M14.2 5.8c.6-.8 1.1-1.9.9-3-1 .1-2.1.7-2.8 1.5-.6.7-1.1 1.8-1 2.9 1.1.1 2.2-.6 2.9-1.4Z"
        fill={c}
      />
    </Svg>
  );
}
