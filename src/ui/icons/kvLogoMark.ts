/**
 * The brand mark's shapes on a 64 by 64 grid: a roof over a "K". Shared by the in-app icon and
 * the launcher icons and native splash that scripts/makeAppIcons.ts draws from it.
 */
export const kvLogoMark = {
  viewBox: '0 0 64 64',
  roof: 'M32 4 L60 26 L54 26 L32 9 L10 26 L4 26 Z',
  letter: 'M18 28 H25 V40 L36 28 H45 L33 41 L46 58 H37 L28 46 L25 49 V58 H18 Z',
} as const;
