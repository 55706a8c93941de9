import React from 'react';
import Svg, { Path } from 'react-native-svg';

/** The thin iOS-style back chevron, in a square of `size`. */
export function ArrowBackIosIcon({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-arrow_back_ios">
      <Path
        d="M16.5 3.5 L8 12 L16.5 20.5"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
