/*
 * Strokes a page and its text lines in a 16 by 16 box, the text slightly thinner than the outline.
 */
import React from 'react';
import { Svg, Path } from './svgElements';

import type { IconProps } from './iconProps';
import { AppColors } from '@/ui/style/AppColors';

/** A sheet with a folded corner and three lines of text. */
export function IcDocumentIcon({ width, height, color }: IconProps) {
  // The outline cuts the corner from 9.5, 1.5 to 13, 5, and its second subpath joins the same two
  // points to form the fold.
  const c = color ?? AppColors.darkBlueColor;
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" testID="icon-ic_document">
      <Path
        d="M3 1.5 H9.5 L13 5 V14.5 H3 Z M9.5 1.5 V5 H13"
        stroke={c}
        strokeWidth={1.3}
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M5.5 8 H10.5 M5.5 10.2 H10.5 M5.5 12.4 H8.5"
        stroke={c}
        strokeWidth={1.1}
        strokeLinecap="round"
      />
    </Svg>
  );
}
