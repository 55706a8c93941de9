/*
 * Paints a ring-shaped letter from four filled pieces in fixed colours, ignoring any color passed
 * in.
 */
import React from 'react';
import { Svg, Path } from './svgElements';

import type { IconProps } from './iconProps';
import { AppColors } from '@/ui/style/AppColors';

/** The four-colour "G" of a Google account. */
export function IcGmailIcon({ width, height }: IconProps) {
  // Keep the order blue, green, yellow, red: each later piece covers a square corner of the one
  // before. Yellow, for instance, runs up to 6.4, 7.5, and red then hides that corner.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="icon-ic_gmail">
      <Path
        d="M21.6 12.2c0-.7-.1-1.4-.2-2H12v3.8h5.4c-.2 1.2-.9 2.3-2 3v2.5h3.2c1.9-1.7 3-4.3 3-7.3Z"
        fill={AppColors.googleBlue}
      />
      <Path
        d="M12 22c2.7 0 5-.9 6.6-2.5l-3.2-2.5c-.9.6-2 1-3.4 1-2.6 0-4.8-1.8-5.6-4.1H3.1v2.6C4.7 19.8 8.1 22 12 22Z"
        fill={AppColors.googleGreen}
      />
      <Path
        d="M6.4 13.9c-.2-.6-.3-1.2-.3-1.9s.1-1.3.3-1.9V7.5H3.1C2.4 8.8 2 10.4 2 12s.4 3.2 1.1 4.5l3.3-2.6Z"
        fill={AppColors.googleYellow}
      />
      <Path
        d="M12 6c1.5 0 2.8.5 3.8 1.5l2.9-2.9C17 3 14.7 2 12 2 8.1 2 4.7 4.2 3.1 7.5l3.3 2.6C7.2 7.8 9.4 6 12 6Z"
        fill={AppColors.googleRed}
      />
    </Svg>
  );
}
