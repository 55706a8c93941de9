import React from 'react';
import { Svg, Circle, Path } from './svgElements';

import type { IconProps } from './iconProps';
import { AppColors } from '@/ui/style/AppColors';

/** A grey disc with a person's head and shoulders: the avatar of a user without a picture. */
export function IcUserIcon({ width, height, color }: IconProps) {
  const c = color ?? AppColors.grey400;
  return (
    <Svg width={width} height={height} viewBox="0 0 70 70" testID="icon-ic_user">
      <Circle cx={35} cy={35} r={35} fill={AppColors.grey200} />
      <Circle cx={35} cy={27} r={11} fill={c} />
      <Path
        d="M14 58 C16 45 25 40 35 40 C45 40 54 45 56 58 C50 64 43 67 35 67 C27 67 20 64 14 58 Z"
        fill={c}
      />
    </Svg>
  );
}
