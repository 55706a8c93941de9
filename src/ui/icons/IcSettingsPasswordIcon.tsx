/*
 * Draws an outlined body, an open shackle and a solid keyhole in one colour.
 */
import React from 'react';
import { Svg, Circle, Path, Rect } from './svgElements';

import type { IconProps } from './iconProps';
import { AppColors } from '@/ui/style/AppColors';

/** A padlock: the "Password" row. */
export function IcSettingsPasswordIcon({ width, height, color }: IconProps) {
  const c = color ?? AppColors.brandGreen;
  // The shackle's ends stop at y 10, the body's top edge; moving the body means moving them too.
  // The keyhole sits midway, at 15.5 between 10 and 21.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="icon-ic_settings_password">
      <Rect x={4} y={10} width={16} height={11} rx={3} stroke={c} strokeWidth={1.5} fill="none" />
      <Path
        d="M8 10 V7.5 C8 5.3 9.8 3.5 12 3.5 C14.2 3.5 16 5.3 16 7.5 V10"
        stroke={c}
        strokeWidth={1.5}
        fill="none"
      />
      <Circle cx={12} cy={15.5} r={1.6} fill={c} />
    </Svg>
  );
}
