/*
 * Draws a search bar above three identical result rows and exports the scene for the _en and _ar
 * image names. Each export gives Drawing its mirrored flag and testID, and Drawing builds the rows
 * with a local helper before handing everything to OnboardIllustration.
 */
import React from 'react';
import { Circle, Path, Rect } from './svgElements';

import {
  onboardColours as c,
  OnboardIllustration,
  type OnboardImageProps,
} from './onboardIllustration';

// A search bar over a short list of results: everything found from one field.
function Drawing({
  mirrored,
  testID,
  ...size
}: OnboardImageProps & { mirrored: boolean; testID: string }) {
  // Everything in a row is placed relative to y, its top edge. For y 134 the thumbnail starts at
  // 142, the little house peaks at 148 and stands on 174, and the row ends at 190.
  const row = (y: number) => (
    <>
      <Rect
        x={60}
        y={y}
        width={200}
        height={56}
        rx={12}
        fill={c.white}
        stroke={c.grey}
        strokeWidth={2}
      />
      <Rect x={70} y={y + 8} width={40} height={40} rx={8} fill={c.mint} />
      <Path
        d={`M78 ${y + 40} V${y + 22} L90 ${y + 14} L102 ${y + 22} V${y + 40} Z`}
        fill={c.green}
      />
      <Rect x={122} y={y + 14} width={100} height={8} rx={4} fill={c.navy} />
      <Rect x={122} y={y + 32} width={64} height={6} rx={3} fill={c.grey} />
    </>
  );
  // The rows start 68 apart and are 56 tall, leaving gaps of 12. The tick badge follows them
  // because it overlaps the right end of the first row, at x 260.
  return (
    <OnboardIllustration {...size} mirrored={mirrored} testID={testID}>
      <Circle cx={160} cy={200} r={145} fill={c.mint} />
      <Rect
        x={36}
        y={60}
        width={248}
        height={52}
        rx={14}
        fill={c.white}
        stroke={c.green}
        strokeWidth={3}
      />
      <Circle cx={66} cy={86} r={11} stroke={c.green} strokeWidth={4} fill="none" />
      <Path d="M74 94 L82 102" stroke={c.green} strokeWidth={4} strokeLinecap="round" />
      <Rect x={94} y={81} width={110} height={10} rx={5} fill={c.grey} />
      <Rect x={236} y={70} width={36} height={32} rx={8} fill={c.green} />
      <Path d="M244 80 H264 M244 92 H264" stroke={c.white} strokeWidth={3} strokeLinecap="round" />
      {row(134)}
      {row(202)}
      {row(270)}
      <Circle cx={262} cy={150} r={18} fill={c.green} />
      <Path
        d="M253 150 L259 156 L271 144"
        stroke={c.white}
        strokeWidth={4}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </OnboardIllustration>
  );
}

/** assets/images/ic_onboard_carousel_two_en.png */
export function IcOnboardCarouselTwoEnImage(props: OnboardImageProps) {
  return <Drawing {...props} mirrored={false} testID="image-ic_onboard_carousel_two_en" />;
}

/** assets/images/ic_onboard_carousel_two_ar.png */
export function IcOnboardCarouselTwoArImage(props: OnboardImageProps) {
  return <Drawing {...props} mirrored testID="image-ic_onboard_carousel_two_ar" />;
}
