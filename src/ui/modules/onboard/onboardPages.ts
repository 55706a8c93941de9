/*
 * Holds the fixed content of the onboarding pages: picture lists chosen by language and a table of
 * translation keys with English defaults. Pictures and texts are matched by position alone, so the
 * lists must keep the same order and length. The last page's index is derived from the text table
 * and also bounds the text lookup.
 */
import type { ComponentType } from 'react';

import {
  IcOnboardCarouselFourArImage,
  IcOnboardCarouselFourEnImage,
} from '@/ui/icons/IcOnboardCarouselFourImage';
import {
  IcOnboardCarouselOneArImage,
  IcOnboardCarouselOneEnImage,
} from '@/ui/icons/IcOnboardCarouselOneImage';
import {
  IcOnboardCarouselThreeArImage,
  IcOnboardCarouselThreeEnImage,
} from '@/ui/icons/IcOnboardCarouselThreeImage';
import {
  IcOnboardCarouselTwoArImage,
  IcOnboardCarouselTwoEnImage,
} from '@/ui/icons/IcOnboardCarouselTwoImage';
import type { OnboardImageProps } from '@/ui/icons/onboardIllustration';

/**
 * A component type rather than a finished element, so the carousel can render it at the page width
 * it has measured.
 */
export type OnboardImage = ComponentType<OnboardImageProps>;

/** The carousel's pictures in page order: the Arabic set for "ar", the English one otherwise. */
export function onboardImagesFor(languageCode: string): OnboardImage[] {
  // The comparison is exact: a code such as "ar-EG" would get the English set.
  return languageCode === 'ar'
    ? [
        IcOnboardCarouselOneArImage,
        IcOnboardCarouselTwoArImage,
        IcOnboardCarouselThreeArImage,
        IcOnboardCarouselFourArImage,
      ]
    : [
        IcOnboardCarouselOneEnImage,
        IcOnboardCarouselTwoEnImage,
        IcOnboardCarouselThreeEnImage,
        IcOnboardCarouselFourEnImage,
      ];
}

/** A translation key with its English default. */
export type TextKey = { key: string; defaultText: string };

export type OnboardPageTexts = {
  button: TextKey;
  /** Drawn in black. */
  titleFirst: TextKey;
  /** Drawn in the primary colour. */
  titleSecond: TextKey;
  description: TextKey;
};

/**
 * Nothing is translated here, so the table can be built once at load and still follow the language
 * at render time.
 */
const t = (key: string, defaultText: string): TextKey => ({ key, defaultText });

/**
 * The entry with the sign-in button has to stay last. A fifth entry would move lastOnboardPage
 * from 3 to 4 and need a fifth picture in both language sets.
 */
const pages: OnboardPageTexts[] = [
  {
    button: t('next', 'Next'),
    titleFirst: t('updated_carousel', 'Updated'),
    titleSecond: t('information_carousel', 'Information'),
    description: t(
      'carousel_desc_first',
      'Browse through Korvani’s updated real estate information hub.',
    ),
  },
  {
    button: t('next', 'Next'),
    titleFirst: t('hassle_carousel', 'Hassle'),
    titleSecond: t('free_carousel', 'Free'),
    description: t(
      'carousel_desc_sec',
      'Access all the information you need with a detailed search bar.',
    ),
  },
  {
    button: t('next', 'Next'),
    titleFirst: t('detailed_carousel', 'Detailed'),
    titleSecond: t('map_carousel', 'Map'),
    description: t(
      'carousel_desc_third',
      'All the geographical information you need in one place.',
    ),
  },
  {
    button: t('login', 'Login'),
    titleFirst: t('find_your_carousel', 'Find Your'),
    titleSecond: t('next_property_carousel', 'Next Property'),
    description: t(
      'carousel_desc_fourth',
      'Browse through the commercial and residential unit whether primary or resale.',
    ),
  },
];

/** The last page: its button opens the sign-in screen. */
export const lastOnboardPage = pages.length - 1;

/** The texts of a page; an index outside 1 to 3 takes those of page 0. */
export function onboardTextsFor(index: number): OnboardPageTexts {
  // The integer test matters for fractions: 1.5 lies within the range, but pages[1.5] is
  // undefined.
  return Number.isInteger(index) && index >= 1 && index <= lastOnboardPage
    ? pages[index]
    : pages[0];
}
