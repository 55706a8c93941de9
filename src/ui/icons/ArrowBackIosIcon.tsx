import React from 'react';
import { Svg, Path } from './svgElements';

/**
 * The thin iOS-style back chevron, in a square of `size`; it points left, or right where
 * the reading runs right to left.
 */
export function ArrowBackIosIcon({
  size,
  color,
  pointing = 'left',
}: {
  size: number;
  color: string;
  pointing?: 'left' | 'right';
}) {
  const left = pointing === 'left';
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      testID={left ? 'icon-arrow_back_ios' : 'icon-arrow_forward_ios'}
    >
      <Path
        d={left ? 'M16.5 3.5 L8 12 L16.5 20.5' : 'M7.5 3.5 L16 12 L7.5 20.5'}
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
