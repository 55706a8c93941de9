/*
 * Paints a disc and a letter over it in two fixed colours; a color passed in has no effect.
 */
import React from 'react';
import { Svg, Circle, Path } from './svgElements';

import type { IconProps } from './iconProps';
import { AppColors } from '@/ui/style/AppColors';

/** The white "f" on a blue disc. */
export function IcFacebookIcon({ width, height }: IconProps) {
  // The letter's stem ends at y 23, the disc's lowest point, so it runs off the edge.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="icon-ic_facebook">
      <Circle cx={12} cy={12} r={11} fill={AppColors.facebookBlue} />
      <Path
        d="M13.4 23v-7.8h2.6l.4-3.1h-3v-2c0-.9.3-1.5 1.5-1.5h1.6V5.8c-.3 0-1.2-.1-2.3-.1-2.3 0-3.9 1.4-3.9 4v2.4H7.7v3.1h2.6V23h3.1Z"
        fill={AppColors.bgColor}
      />
    </Svg>
  );
}
