/*
 * Builds a light and a dark set of theme values for one font family. Base styles give each text
 * role its size and weight, a table pairs roles with base styles and light colours, and textTheme
 * turns that table into one text theme per mode as the module loads. AppTheme then joins those
 * shared text themes with its own palette and font.
 */
import type { TextStyle } from 'react-native';

import { argb, brandGreen, customBlack, customGrey, AppColors } from './AppColors';

export type FontWeight = NonNullable<TextStyle['fontWeight']>;

/**
 * A null colour means the style leaves the colour to whoever copies it.
 */
export type BaseTextStyle = { color: string | null; fontSize: number; fontWeight: FontWeight };

const grey50 = customGrey.shades[50];
const white = argb(0xffffffff);
const black = customBlack.shades[100];

function base(color: string | null, fontSize: number, fontWeight: FontWeight): BaseTextStyle {
  return { color, fontSize, fontWeight };
}

/** The base text styles that the text themes copy with their own colours. */
export const baseTextStyles = {
  headline1: base(grey50, 18, '700'),
  displayMedium: base(grey50, 16, '700'),
  headline3: base(grey50, 12, '700'),
  headlineMedium: base(grey50, 14, '400'),
  headline5: base(grey50, 20, '600'),
  // The base of title large deliberately has no colour of its own.
  headline6: base(null, 14, '500'),
  button: base(grey50, 16, '300'),
  caption: base(grey50, 14, '300'),
  body: base(grey50, 12, '300'),
  bodySmall: base(grey50, 12, '400'),
} as const;

export type TextRole =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge';

/**
 * Unlike a base style, a role has a definite colour. Without a fontFamily of its own, it leaves
 * the family to the theme's fontFamily.
 */
export type RoleStyle = {
  color: string;
  fontSize: number;
  fontWeight: FontWeight;
  fontFamily?: string;
};
export type TextTheme = Record<TextRole, RoleStyle>;

type RoleRow = [TextRole, BaseTextStyle, 'white' | 'black'];

/**
 * Role and base style names do not always match: bodySmall takes caption (14, '300'), while the
 * base named bodySmall (12, '400') goes to bodyMedium. There is no row for titleMedium, which
 * textTheme adds itself.
 */
const roleRows: RoleRow[] = [
  ['displayLarge', baseTextStyles.headline1, 'white'],
  ['displayMedium', baseTextStyles.displayMedium, 'black'],
  ['displaySmall', baseTextStyles.headline3, 'black'],
  ['headlineMedium', baseTextStyles.headlineMedium, 'black'],
  ['headlineSmall', baseTextStyles.headline5, 'white'],
  ['titleLarge', baseTextStyles.headline6, 'white'],
  ['bodyLarge', baseTextStyles.body, 'black'],
  ['bodyMedium', baseTextStyles.bodySmall, 'black'],
  ['bodySmall', baseTextStyles.caption, 'black'],
  ['labelLarge', baseTextStyles.button, 'white'],
];

function textTheme(dark: boolean): TextTheme {
  // The cast hides missing roles from the compiler, so a new TextRole needs a row in roleRows or
  // an assignment below, or it will be undefined at run time.
  const theme = {} as TextTheme;
  for (const [role, style, lightColour] of roleRows) {
    const color = dark ? black : lightColour === 'white' ? white : black;
    // Only size and weight are copied; the base style's own colour is not used here.
    theme[role] = { color, fontSize: style.fontSize, fontWeight: style.fontWeight };
  }
  // Title medium names its own family in both languages.
  theme.titleMedium = {
    color: dark ? AppColors.customGreyLevelSubtitle1Dark : AppColors.customGreyLevelSubtitle1,
    fontSize: 12,
    fontWeight: '500',
    fontFamily: 'Roboto Condensed',
  };
  return theme;
}

/**
 * Must come after roleRows, which textTheme reads at once. Each AppTheme shares these two objects,
 * so changing one in place would show in every instance.
 */
export const lightTextTheme: TextTheme = textTheme(false);
export const darkTextTheme: TextTheme = textTheme(true);

export type ThemeData = {
  primaryColor: string;
  primaryColorDark: string;
  secondaryColor: string;
  backgroundColor: string;
  canvasColor: string;
  buttonColor: string;
  cardColor: string;
  splashColor: string;
  scaffoldBackgroundColor: string;
  disabledColor: string;
  textTheme: TextTheme;
  fontFamily: string;
  /**
   * Null in the dark theme, so readers must allow for a missing dialog title style.
   */
  dialogTitle: RoleStyle | null;
};

export class AppTheme {
  readonly lightTheme: ThemeData;
  readonly darkTheme: ThemeData;

  /**
   * The font is set on the theme, not written into the roles, so titleMedium keeps Roboto
   * Condensed whichever family is passed in.
   */
  constructor(readonly fontFamily: string) {
    this.lightTheme = {
      primaryColor: brandGreen,
      primaryColorDark: argb(0xff1a1919),
      secondaryColor: argb(0xffe4e4e4),
      backgroundColor: argb(0xfffdfdfd),
      canvasColor: argb(0xffc8c8c8),
      buttonColor: argb(0xffa0a0a0),
      cardColor: white,
      splashColor: argb(0xff8c8c8c),
      scaffoldBackgroundColor: argb(0xfffdfdfd),
      disabledColor: argb(0xffefefef),
      textTheme: lightTextTheme,
      fontFamily,
      dialogTitle: { color: black, fontSize: 16, fontWeight: '600' },
    };
    this.darkTheme = {
      primaryColor: argb(0xff1a1919),
      primaryColorDark: white,
      secondaryColor: argb(0xffe4e4e4),
      backgroundColor: argb(0xff1a1919),
      canvasColor: argb(0xffa0a0a0),
      buttonColor: argb(0xffa0a0a0),
      cardColor: argb(0xff383838),
      splashColor: argb(0xff282828),
      scaffoldBackgroundColor: argb(0xfffdfdfd),
      disabledColor: argb(0xffefefef),
      textTheme: darkTextTheme,
      fontFamily,
      dialogTitle: null,
    };
  }
}
