import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { brandGreen, customBlack } from '@/ui/style/AppColors';

import type { IconProps } from './iconProps';

/** The brand mark: a roof over a "K". A tint paints both parts in one colour. */
export function KvLogoIcon({ width, height, color }: IconProps) {
  const roof = color ?? brandGreen;
  const letter = color ?? customBlack.shades[100];
  return (
    <Svg width={width} height={height} viewBox="0 0 64 64" testID="icon-kv_logo">
      <Path d="M32 4 L60 26 L54 26 L32 9 L10 26 L4 26 Z" fill={roof} />
      <Path d="M18 28 H25 V40 L36 28 H45 L33 41 L46 58 H37 L28 46 L25 49 V58 H18 Z" fill={letter} />
    </Svg>
  );
}
