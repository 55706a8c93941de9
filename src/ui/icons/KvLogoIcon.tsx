import React from 'react';
import { Svg, Path } from './svgElements';

import { brandGreen, customBlack } from '@/ui/style/AppColors';

import type { IconProps } from './iconProps';
import { kvLogoMark } from './kvLogoMark';

/** The brand mark: a roof over a "K". A tint paints both parts in one colour. */
export function KvLogoIcon({ width, height, color }: IconProps) {
  const roof = color ?? brandGreen;
  const letter = color ?? customBlack.shades[100];
  return (
    <Svg width={width} height={height} viewBox={kvLogoMark.viewBox} testID="icon-kv_logo">
      <Path d={kvLogoMark.roof} fill={roof} />
      <Path d={kvLogoMark.letter} fill={letter} />
    </Svg>
  );
}
