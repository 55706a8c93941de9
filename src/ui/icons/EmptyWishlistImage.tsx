/*
 * Paints a fixed-colour scene in a 300 by 240 box, back to front: the disc, the card, its border,
 * two text bars, the heart, then the sparks and dots around it. A color passed in has no effect
 * here, because the parameter is not taken from the props.
 */
import React from 'react';
import { Svg, Circle, Path, Rect } from './svgElements';

import type { IconProps } from './iconProps';
import { AppColors } from '@/ui/style/AppColors';

/** The empty wishlist: an open card with a faint heart, and a few sparks around it. */
export function EmptyWishlistImage({ width, height }: IconProps) {
  // The border repeats the card's rectangle, so a change to one must be made to both. Card, bars
  // and heart are centred on x 150, for example 108 + 84 / 2.
  return (
    <Svg width={width} height={height} viewBox="0 0 300 240" testID="image-empty_wishlist">
      <Circle cx={150} cy={120} r={104} fill={AppColors.mintMist} />
      <Rect x={88} y={52} width={124} height={150} rx={14} fill={AppColors.bgColor} />
      <Rect
        x={88}
        y={52}
        width={124}
        height={150}
        rx={14}
        fill="none"
        stroke={AppColors.lightMint}
        strokeWidth={3}
      />
      <Rect x={108} y={160} width={84} height={8} rx={4} fill={AppColors.greyE3} />
      <Rect x={120} y={176} width={60} height={8} rx={4} fill={AppColors.grey200} />
      <Path
        d="M150 144s-30-18.4-38.4-36.8C106 94.8 113.6 78 129.6 78c8.8 0 14.8 4.8 20.4 12 5.6-7.2 11.6-12 20.4-12 16 0 23.6 16.8 18 29.2C180 125.6 150 144 150 144z"
        fill={AppColors.brandGreen}
        opacity={0.85}
      />
      <Path
        d="M62 64v16M54 72h16"
        stroke={AppColors.brandGreen}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Path
        d="M240 48v12M234 54h12"
        stroke={AppColors.mint}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Circle cx={244} cy={170} r={6} fill={AppColors.mint} />
      <Circle cx={58} cy={178} r={4} fill={AppColors.lightMint} />
    </Svg>
  );
}
