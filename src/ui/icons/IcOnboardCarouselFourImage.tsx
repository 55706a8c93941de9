/*
 * Draws one onboarding scene and exports it twice, for the _en and _ar image names. Both exports
 * hand their props to Drawing, adding a mirrored flag and a testID; Drawing passes these with the
 * size props to OnboardIllustration and supplies the shapes as its children. The shapes exist
 * once, so an edit changes both variants.
 */
import React from 'react';
import { Circle, Path, Rect } from './svgElements';

import {
  onboardColours as c,
  OnboardIllustration,
  type OnboardImageProps,
} from './onboardIllustration';

// A house beside an office block, with a key: homes and workplaces, new or resale.
function Drawing({
  mirrored,
  testID,
  ...size
}: OnboardImageProps & { mirrored: boolean; testID: string }) {
  // Later shapes cover earlier ones: the house comes after the office block and overlaps it, its
  // roof reaching x 200 while the block starts at 176. Walls and doors end at y 296, for example
  // 192 + 104, where the ground line is drawn.
  return (
    <OnboardIllustration {...size} mirrored={mirrored} testID={testID}>
      <Circle cx={160} cy={190} r={150} fill={c.mint} />
      <Rect x={176} y={96} width={92} height={200} rx={6} fill={c.navy} />
      <Path
        d="M192 116 H212 M232 116 H252 M192 146 H212 M232 146 H252 M192 176 H212 M232 176 H252 M192 206 H212 M232 206 H252"
        stroke={c.white}
        strokeWidth={10}
      />
      <Rect x={210} y={248} width={24} height={48} fill={c.green} />
      <Path d="M48 196 L124 132 L200 196 Z" fill={c.green} />
      <Rect
        x={64}
        y={192}
        width={120}
        height={104}
        fill={c.white}
        stroke={c.navy}
        strokeWidth={4}
      />
      <Rect x={110} y={238} width={28} height={58} rx={3} fill={c.green} />
      <Rect
        x={78}
        y={210}
        width={24}
        height={24}
        rx={3}
        fill={c.mint}
        stroke={c.navy}
        strokeWidth={3}
      />
      <Rect
        x={148}
        y={210}
        width={24}
        height={24}
        rx={3}
        fill={c.mint}
        stroke={c.navy}
        strokeWidth={3}
      />
      <Path d="M28 296 H292" stroke={c.navy} strokeWidth={4} strokeLinecap="round" />
      <Circle cx={84} cy={84} r={22} fill="none" stroke={c.green} strokeWidth={8} />
      <Path
        d="M100 100 L146 146 M128 128 L138 118 M138 138 L148 128"
        stroke={c.green}
        strokeWidth={8}
        strokeLinecap="round"
      />
    </OnboardIllustration>
  );
}

/** assets/images/ic_onboard_carousel_four_en.png */
export function IcOnboardCarouselFourEnImage(props: OnboardImageProps) {
  // Set after the spread, so these two values win over any in props.
  return <Drawing {...props} mirrored={false} testID="image-ic_onboard_carousel_four_en" />;
}

/** assets/images/ic_onboard_carousel_four_ar.png */
export function IcOnboardCarouselFourArImage(props: OnboardImageProps) {
  return <Drawing {...props} mirrored testID="image-ic_onboard_carousel_four_ar" />;
}
