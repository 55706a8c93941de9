import React from 'react';
import { Svg, Path } from './svgElements';

/** A check mark, in a square of `size`. */
export function CheckIcon({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-check">
      <Path d="M9 16.2 L4.8 12 L3.4 13.4 L9 19 L21 7 L19.6 5.6 Z" fill={color} />
    </Svg>
  );
}
