/*
 * Builds the picture from solid shapes in one colour, scaled from a 24-unit grid to the given box.
 */
import React from 'react';
import { Svg, Path, Rect } from './svgElements';

import type { IconProps } from './iconProps';
import { AppColors } from '@/ui/style/AppColors';

/** A bed: the number of rooms. */
export function IcRoomsFilledIcon({ width, height, color }: IconProps) {
  const c = color ?? AppColors.brandGreen;
  // Parts meet edge to edge: pillows end at y 11, where the mattress starts, and the legs start at
  // its bottom, 17.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="icon-ic_rooms_filled">
      <Rect x={2} y={11} width={20} height={6} rx={1.5} fill={c} />
      <Rect x={4} y={6} width={7} height={5} rx={1.5} fill={c} />
      <Rect x={13} y={6} width={7} height={5} rx={1.5} fill={c} />
      <Path d="M3 17h2v3H3zM19 17h2v3h-2z" fill={c} />
    </Svg>
  );
}
