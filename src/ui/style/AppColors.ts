/** ARGB value to a CSS/React Native colour string (#RRGGBBAA). */
export function argb(value: number): string {
  // The unsigned shift keeps the top byte positive for values above 0x7fffffff. A colour written
  // without its alpha byte counts as alpha 0: 0x4cb087 gives '#4CB08700', which is fully
  // transparent.
  const a = (value >>> 24) & 0xff;
  const rgb = value & 0xffffff;
  // Leading zeros are lost in toString(16), so the padding restores six digits: black at alpha
  // 0x0a has rgb 0, which becomes '000000' and then '#0000000A'.
  const hex = rgb.toString(16).padStart(6, '0');
  // Alpha moves from the front to the end, and is left out when it is 0xff: 0xff4cb087 gives
  // '#4CB087', 0x804cb087 gives '#4CB08780'. Code that compares colour strings relies on the upper
  // case and on the short opaque form.
  return a === 0xff
    ? `#${hex.toUpperCase()}`
    : `#${hex.toUpperCase()}${a.toString(16).padStart(2, '0').toUpperCase()}`;
}

/**
 * The base is stored apart from the shades and need not equal one of them. A shade number that is
 * not in the table reads as undefined at run time, whatever the type says.
 */
export type Swatch = { base: string; shades: Record<number, string> };

function swatch(base: number, shades: Record<number, number>): Swatch {
  // Object.entries hands the shade numbers back as strings; Number(k) suits them to the declared
  // type, and a lookup such as shades[550] works because property keys are strings in the end.
  return {
    base: argb(base),
    shades: Object.fromEntries(Object.entries(shades).map(([k, v]) => [Number(k), argb(v)])),
  };
}

/**
 * Declared ahead of AppColors because that object takes it in by name while the module loads.
 */
export const brandGreen = argb(0xff4cb087);

/**
 * Opaque entries come out as six hex digits and translucent ones as eight, while the last group
 * holds rgba() strings. Those cannot pass through argb without a shift: 0.06 of 255 is 15.3, and
 * the nearest byte, 0x0f, is about 0.0588.
 */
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
  // Named by colour: Material shades as grey100..grey800, other greys by their hex byte.
  brandGreen,
  black: argb(0xff000000),
  linkedinBlue: argb(0xff0a66c2),
  facebookBlue: argb(0xff1877f2),
  instagramPink: argb(0xffe1306c),
  googleGreen: argb(0xff34a853),
  googleBlue: argb(0xff4285f4),
  googleRed: argb(0xffea4335),
  googleYellow: argb(0xfffbbc05),
  tealBlue: argb(0xff1e6a87),
  darkMossGreen: argb(0xff2f3d2e),
  charcoal: argb(0xff343434),
  grey800: argb(0xff424242),
  grey700: argb(0xff616161),
  grey500: argb(0xff9e9e9e),
  grey400: argb(0xffbdbdbd),
  grey300: argb(0xffe0e0e0),
  grey200: argb(0xffeeeeee),
  grey100: argb(0xfff5f5f5),
  red500: argb(0xfff44336),
  red700: argb(0xffd32f2f),
  deepOrange500: argb(0xffff5722),
  orange500: argb(0xffff9800),
  violet: argb(0xff634afd),
  purple: argb(0xff9a49f2),
  lilac: argb(0xffc390ff),
  skyBlue: argb(0xff7dafff),
  cornflowerBlue: argb(0xff88aefa),
  lavenderGrey: argb(0xffa1a5c1),
  paleLavender: argb(0xffecedf3),
  grey73: argb(0xff737373),
  grey8B: argb(0xff8b8b8b),
  greyB9: argb(0xffb9b9bb),
  greyBE: argb(0xffbebebe),
  greyD9: argb(0xffd9d9d9),
  greyDA: argb(0xffdadada),
  greyE3: argb(0xffe3e3e3),
  greyE5: argb(0xffe5e5e5),
  greyE8: argb(0xffe8e8e8),
  greyEC: argb(0xffececec),
  greyF2: argb(0xfff2f2f2),
  greyF7: argb(0xfff7f8f8),
  ivoryGrey: argb(0xffeeeeea),
  mint: argb(0xff9ed5bc),
  lightMint: argb(0xffc9e8d9),
  mintWash: argb(0xffe6f5ee),
  mintMist: argb(0xffeaf6f0),
  crimson: argb(0xffda4242),
  salmon: argb(0xffee6767),
  goldenYellow: argb(0xfff0bc3c),
  likeRed: argb(0xffff4b26),
  // Translucent colours, named by their alpha byte.
  blackAt00: argb(0x00000000),
  blackAt0A: argb(0x0a000000),
  blackAt0D: argb(0x0d000000),
  blackAt0F: argb(0x0f000000),
  blackAt1A: argb(0x1a000000),
  blackAt22: argb(0x22000000),
  blackAt33: argb(0x33000000),
  blackAt4D: argb(0x4d000000),
  blackAt66: argb(0x66000000),
  blackAt67: argb(0x67000000),
  blackAt8A: argb(0x8a000000),
  blackAt99: argb(0x99000000),
  blackAtB3: argb(0xb3000000),
  blackAtCC: argb(0xcc000000),
  whiteAt33: argb(0x33ffffff),
  whiteAt38: argb(0x38ffffff),
  whiteAtCC: argb(0xccffffff),
  brandGreenAt33: argb(0x334cb087),
  brandGreenAt4D: argb(0x4d4cb087),
  aquamarineAt1A: argb(0x1a74d8af),
  aquamarineAt26: argb(0x2674d8af),
  dimGreyAt0A: argb(0x0a797979),
  paleGreyAt66: argb(0x66d1d1d1),
  grey500At80: argb(0x809e9e9e),
  red500At99: argb(0x99f44336),
  // Opacities that aren't a whole alpha byte, kept exactly as drawn.
  blackOpacity6: 'rgba(0,0,0,0.06)',
  blackOpacity30: 'rgba(0,0,0,0.3)',
  blackOpacity50: 'rgba(0,0,0,0.5)',
  blackOpacity54: 'rgba(0,0,0,0.54)',
  blackOpacity61: 'rgba(0,0,0,0.612)',
  blackOpacity70: 'rgba(0,0,0,0.7)',
  grey500Opacity50: 'rgba(158,158,158,0.5)',
  whiteOpacity12: 'rgba(255,255,255,0.12)',
  whiteOpacity25: 'rgba(255,255,255,0.25)',
  whiteOpacity30: 'rgba(255,255,255,0.3)',
  whiteOpacity50: 'rgba(255,255,255,0.5)',
} as const;

/**
 * The shade numbers are plain keys, not a scale from light to dark: 500 is nearly black, while 600
 * is a pale blue-grey. The base repeats shade 50.
 */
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

/**
 * The base is a grey although each shade is black, so base and shades cannot stand in for each
 * other.
 */
export const customBlack: Swatch = swatch(0xff9d9d9d, {
  50: 0xff000000,
  100: 0xff000000,
  200: 0xff000000,
  300: 0xff000000,
  400: 0xff000000,
});
