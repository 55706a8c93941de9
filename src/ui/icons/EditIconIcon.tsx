/*
 * Paints a filled disc and then a pencil outline over it; color changes the disc alone, while the
 * pencil and the rim stay in bgColor.
 */
import React from 'react';
import { Svg, Circle, Path } from './svgElements';

import type { IconProps } from './iconProps';
import { AppColors } from '@/ui/style/AppColors';

/** A pencil on a green disc: the badge of an editable picture. */
export function EditIconIcon({ width, height, color }: IconProps) {
  // The rim adds 0.75 to the radius of 11, so the disc reaches 11.75 and fits the box.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="icon-edit_icon">
      <Circle
        cx={12}
        cy={12}
        r={11}
        fill={color ?? AppColors.brandGreen}
        stroke={AppColors.bgColor}
        strokeWidth={1.5}
      />
      <Path
        d="M7.5 16.5 L8.2 13.6 L14.6 7.2 C15.1 6.7 15.9 6.7 16.4 7.2 L16.8 7.6 C17.3 8.1 17.3 8.9 16.8 9.4 L10.4 15.8 Z"
        stroke={AppColors.bgColor}
        strokeWidth={1.3}
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
