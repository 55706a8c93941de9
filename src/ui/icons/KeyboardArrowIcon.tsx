/*
 * Turns one downward chevron to the wanted side; the colour is required and has no fallback.
 */
import React from 'react';
import { Svg, Path } from './svgElements';

export type ArrowDirection = 'left' | 'right' | 'up' | 'down';

/**
 * Clockwise degrees from the downward drawing: at 90 the tip moves from (12, 16) to (8, 12), so it
 * points left.
 */
const rotation: Record<ArrowDirection, number> = { down: 0, left: 90, up: 180, right: 270 };

/** The short filled chevron ("keyboard arrow"), pointing `direction`, in a square of `size`. */
export function KeyboardArrowIcon({
  direction,
  size,
  color,
}: {
  direction: ArrowDirection;
  size: number;
  color: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`icon-keyboard_arrow_${direction}`}>
      <Path
        d="M7.41 8.59 L12 13.17 L16.59 8.59 L18 10 L12 16 L6 10 Z"
        fill={color}
        transform={`rotate(${rotation[direction]} 12 12)`}
      />
    </Svg>
  );
}
