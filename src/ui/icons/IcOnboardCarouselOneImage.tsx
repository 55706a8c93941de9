/*
 * Draws a phone with a listing on its screen and exports the scene for the _en and _ar image
 * names. Each export calls Drawing with its own testID and mirrored flag, and Drawing passes both
 * on to OnboardIllustration around one shared set of shapes. The exports therefore differ only in
 * those two values.
 */
import React from 'react';
import { Circle, Path, Rect } from './svgElements';

import {
  onboardColours as c,
  OnboardIllustration,
  type OnboardImageProps,
} from './onboardIllustration';

// A phone showing a fresh listing card, with a refresh badge: the updated information hub.
function Drawing({
  mirrored,
  testID,
  ...size
}: OnboardImageProps & { mirrored: boolean; testID: string }) {
  // Order matters here: the white window lines must follow the green buildings, and the badge
  // comes last to lie over the phone's right edge at x 228, since it starts at 234 - 30 = 204.
  // Screen content begins at x 106 and is at most 108 wide, which leaves 14 units to the phone's
  // outline on either side.
  return (
    <OnboardIllustration {...size} mirrored={mirrored} testID={testID}>
      <Circle cx={160} cy={190} r={150} fill={c.mint} />
      <Rect
        x={92}
        y={40}
        width={136}
        height={280}
        rx={20}
        fill={c.white}
        stroke={c.navy}
        strokeWidth={4}
      />
      <Rect x={140} y={52} width={40} height={6} rx={3} fill={c.grey} />
      <Rect x={106} y={74} width={108} height={86} rx={10} fill={c.light} />
      <Path d="M122 150 V108 H150 V150 Z M156 150 V92 H196 V150 Z" fill={c.green} />
      <Path
        d="M128 116 H144 M128 126 H144 M128 136 H144 M164 102 H188 M164 114 H188 M164 126 H188 M164 138 H188"
        stroke={c.white}
        strokeWidth={4}
      />
      <Rect x={106} y={172} width={84} height={8} rx={4} fill={c.navy} />
      <Rect x={106} y={188} width={60} height={6} rx={3} fill={c.grey} />
      <Rect x={106} y={206} width={56} height={20} rx={10} fill={c.green} />
      <Rect x={106} y={240} width={108} height={10} rx={5} fill={c.light} />
      <Rect x={106} y={258} width={90} height={10} rx={5} fill={c.light} />
      <Rect x={106} y={276} width={100} height={10} rx={5} fill={c.light} />
      <Circle cx={234} cy={80} r={30} fill={c.green} />
      <Path
        d="M246 76 A13 13 0 1 0 242 90"
        stroke={c.white}
        strokeWidth={4}
        fill="none"
        strokeLinecap="round"
      />
      <Path
        d="M248 66 V78 H236"
        stroke={c.white}
        strokeWidth={4}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </OnboardIllustration>
  );
}

/** assets/images/ic_onboard_carousel_one_en.png */
export function IcOnboardCarouselOneEnImage(props: OnboardImageProps) {
  return <Drawing {...props} mirrored={false} testID="image-ic_onboard_carousel_one_en" />;
}

/** assets/images/ic_onboard_carousel_one_ar.png */
export function IcOnboardCarouselOneArImage(props: OnboardImageProps) {
  // A bare mirrored attribute means true in JSX.
  return <Drawing {...props} mirrored testID="image-ic_onboard_carousel_one_ar" />;
}
