/** ARGB value to a CSS/React Native colour string (#RRGGBBAA). */
export function argb(value: number): string {
  const a = (value >>> 24) & 0xff;
  const rgb = value & 0xffffff;
  const hex = rgb.toString(16).padStart(6, '0');
  return a === 0xff
    ? `#${hex.toUpperCase()}`
    : `#${hex.toUpperCase()}${a.toString(16).padStart(2, '0').toUpperCase()}`;
}

export type Swatch = { base: string; shades: Record<number, string> };

function swatch(base: number, shades: Record<number, number>): Swatch {
  return {
    base: argb(base),
    shades: Object.fromEntries(Object.entries(shades).map(([k, v]) => [Number(k), argb(v)])),
  };
}

export const brandGreen = argb(0xff4cb087);

export const AppColors = {
  bgColor: argb(0xffffffff),
  semiGrayColor: argb(0xfff9f9f9),
  lightGrayColor: argb(0xfff5f4f8),
  obscureIconColor: argb(0xffdddddd),
  hintColor: argb(0xffdddddd),
  greyIconsColor: argb(0xff5f5f5f),
  darkBlueColor: argb(0xff252b5c),
  primaryColorDark2: argb(0xff1a1919),
  customGreyLevelSubtitle1: argb(0xff9b9b9b),
  customGreyLevelSubtitle1Dark: argb(0xff4c4c4c),
  backgroundBlackColor: argb(0xff121212),
  scaffoldBackgroundColor: argb(0xfffcfcfc),
  scaffoldBackgroundBlackColor: argb(0xff1d1d1d),
} as const;

export const customGrey: Swatch = swatch(0xff1e6a87, {
  50: 0xff1e6a87,
  100: 0xffbabbc2,
  150: 0xffe4e4e4,
  200: 0xff8b8b8b,
  250: 0xff3f3f3f,
  300: 0xff9d9d9d,
  350: 0xff8a8c8e,
  400: 0xff41464b,
  450: 0xffc4c4c4,
  500: 0xff06070d,
  550: 0xffee6767,
  600: 0xffe9eff4,
  610: 0xfff4f7f9,
  620: 0xff808fa3,
});

export const customBlack: Swatch = swatch(0xff9d9d9d, {
  50: 0xff000000,
  100: 0xff000000,
  200: 0xff000000,
  300: 0xff000000,
  400: 0xff000000,
});
