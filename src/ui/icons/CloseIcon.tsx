/*
 * Draws two crossing diagonals on a 24-unit grid scaled to a square; the caller must give the
 * colour, as there is no default.
 */
import React from 'react';
import { Svg, Path } from './svgElements';

/** A plain cross, in a square of `size`. */
export function CloseIcon({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-close">
      <Path
        d="M5.5 5.5 L18.5 18.5 M18.5 5.5 L5.5 18.5"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
