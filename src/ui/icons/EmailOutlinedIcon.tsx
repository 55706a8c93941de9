/*
 * Strokes an envelope as a rounded rectangle with a V for its flap, both in one colour and with
 * nothing filled.
 */
import React from 'react';
import { Svg, Path, Rect } from './svgElements';

import type { IconProps } from './iconProps';
import { AppColors } from '@/ui/style/AppColors';

/** An envelope outline. */
export function EmailOutlinedIcon({ width, height, color }: IconProps) {
  // Shared by body and flap, so they cannot differ in colour.
  const c = color ?? AppColors.black;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="icon-email_outlined">
      <Rect x={3} y={5} width={18} height={14} rx={2} stroke={c} strokeWidth={1.8} fill="none" />
      <Path d="M3.5 6.5l8.5 6 8.5-6" stroke={c} strokeWidth={1.8} fill="none" />
    </Svg>
  );
}
