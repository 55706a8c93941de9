/*
 * Strokes the body, with its raised top, as one closed outline and adds a ring for the lens.
 */
import React from 'react';
import { Svg, Circle, Path } from './svgElements';

import type { IconProps } from './iconProps';
import { AppColors } from '@/ui/style/AppColors';

/** A camera body with its lens. */
export function PhotoCameraIcon({ width, height, color }: IconProps) {
  const c = color ?? AppColors.black;
  // The body spans 3 to 21 across and 7 to 19.5 down; the raised part climbs to 5 between x 9.5
  // and 14.5.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="icon-photo_camera">
      <Path
        d="M4.5 7 H8 L9.5 5 H14.5 L16 7 H19.5 C20.3 7 21 7.7 21 8.5 V18 C21 18.8 20.3 19.5 19.5 19.5 H4.5 C3.7 19.5 3 18.8 3 18 V8.5 C3 7.7 3.7 7 4.5 7 Z"
        stroke={c}
        strokeWidth={1.6}
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={12} cy={13} r={3.5} stroke={c} strokeWidth={1.6} fill="none" />
    </Svg>
  );
}
