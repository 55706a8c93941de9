/*
 * Draws a folded map with a road, a marked area and three pins, exported for the _en and _ar image
 * names. Both exports go through Drawing, which places Pin at fixed points and wraps the scene in
 * OnboardIllustration.
 */
import React from 'react';
import { Circle, Path } from './svgElements';

import {
  onboardColours as c,
  OnboardIllustration,
  type OnboardImageProps,
} from './onboardIllustration';

/**
 * x and y give the tip of the pin, not its centre. The head is a half circle of radius 18 centred
 * 34 above the tip, so a pin at 180, 170 has its head at 180, 136 and its top at y 118.
 */
function Pin({ x, y }: { x: number; y: number }) {
  return (
    <>
      <Path
        d={`M${x} ${y} C${x} ${y} ${x - 18} ${y - 20} ${x - 18} ${y - 34} A18 18 0 0 1 ${x + 18} ${y - 34} C${x + 18} ${y - 20} ${x} ${y} ${x} ${y} Z`}
        fill={c.green}
      />
      <Circle cx={x} cy={y - 34} r={7} fill={c.white} />
    </>
  );
}

// A folded map with a neighbourhood outlined and pins on it: every place in one view.
function Drawing({
  mirrored,
  testID,
  ...size
}: OnboardImageProps & { mirrored: boolean; testID: string }) {
  // The two crease lines join corners of the map's outline at x 116 and 204, so they must move
  // with it. Pins come last to stay on top.
  return (
    <OnboardIllustration {...size} mirrored={mirrored} testID={testID}>
      <Circle cx={160} cy={190} r={150} fill={c.mint} />
      <Path
        d="M40 90 L116 64 L204 90 L280 64 V290 L204 316 L116 290 L40 316 Z"
        fill={c.white}
        stroke={c.navy}
        strokeWidth={4}
        strokeLinejoin="round"
      />
      <Path d="M116 64 V290 M204 90 V316" stroke={c.grey} strokeWidth={3} />
      <Path
        d="M40 200 C100 180 150 240 210 210 S270 170 280 180"
        stroke={c.grey}
        strokeWidth={10}
        fill="none"
        strokeLinecap="round"
      />
      <Path
        d="M140 110 C180 100 230 130 222 170 S170 210 140 190 S110 120 140 110 Z"
        fill={c.green}
        opacity={0.25}
        stroke={c.green}
        strokeWidth={3}
      />
      <Pin x={180} y={170} />
      <Pin x={90} y={270} />
      <Pin x={246} y={262} />
    </OnboardIllustration>
  );
}

/** assets/images/ic_onboard_carousel_three_en.png */
export function IcOnboardCarouselThreeEnImage(props: OnboardImageProps) {
  return <Drawing {...props} mirrored={false} testID="image-ic_onboard_carousel_three_en" />;
}

/** assets/images/ic_onboard_carousel_three_ar.png */
export function IcOnboardCarouselThreeArImage(props: OnboardImageProps) {
  return <Drawing {...props} mirrored testID="image-ic_onboard_carousel_three_ar" />;
}
