/*
 * Draws three arcs over a dot and strikes them through with a slanted line. SVG paints in document
 * order, so the line must stay last to lie on top of the arcs.
 */
import React from 'react';
import { Svg, Circle, Line, Path } from '@/ui/icons/svgElements';
import { AppColors } from '@/ui/style/AppColors';

/** Our own "no connection" picture: a signal arc crossed out. */
export function NetworkExceptionIcon({ width }: { width: number }) {
  // The factor 0.75 matches the 200 by 150 view box, so a width of 100 gives a height of 75
  // without empty margins.
  return (
    <Svg width={width} height={width * 0.75} viewBox="0 0 200 150">
      <Path
        d="M30 70 A100 100 0 0 1 170 70"
        stroke={AppColors.bgColor}
        strokeWidth={10}
        fill="none"
      />
      <Path
        d="M55 95 A65 65 0 0 1 145 95"
        stroke={AppColors.bgColor}
        strokeWidth={10}
        fill="none"
      />
      <Path
        d="M80 118 A30 30 0 0 1 120 118"
        stroke={AppColors.bgColor}
        strokeWidth={10}
        fill="none"
      />
      <Circle cx={100} cy={135} r={8} fill={AppColors.bgColor} />
      <Line
        x1={40}
        y1={20}
        x2={160}
        y2={145}
        stroke={AppColors.backgroundBlackColor}
        strokeWidth={10}
        strokeLinecap="round"
      />
    </Svg>
  );
}
