/*
 * Layers a page with text lines, a magnifying glass and a cross, later shapes covering earlier
 * ones.
 */
import React from 'react';
import { Svg, Circle, Path, Rect } from './svgElements';

import { AppColors, brandGreen } from '@/ui/style/AppColors';

import type { IconProps } from './iconProps';

/** A magnifying glass over an empty page with a cross: nothing was found (wrong_search.svg). */
export function WrongSearchImage({ width, height, color }: IconProps) {
  // A tint recolours only the lens ring and handle; page, lines and cross keep their own colours.
  const accent = color ?? brandGreen;
  // Order matters: the lens is filled with bgColor to hide the page beneath it, and the cross must
  // follow or the lens would cover it.
  return (
    <Svg width={width} height={height} viewBox="0 0 160 140" testID="image-wrong_search">
      <Rect x={28} y={14} width={78} height={100} rx={10} fill={AppColors.lightGrayColor} />
      <Path
        d="M44 38 H90 M44 54 H82 M44 70 H72"
        stroke={AppColors.hintColor}
        strokeWidth={6}
        strokeLinecap="round"
      />
      <Circle cx={98} cy={82} r={26} fill={AppColors.bgColor} stroke={accent} strokeWidth={7} />
      <Path d="M117 101 L140 124" stroke={accent} strokeWidth={10} strokeLinecap="round" />
      <Path
        d="M89 73 L107 91 M107 73 L89 91"
        stroke={AppColors.salmon}
        strokeWidth={5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
