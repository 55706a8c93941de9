/*
 * Checks that both system bars take the page background of their theme and that their icons have
 * the opposite brightness, dark icons on the light page and light ones on the dark page.
 */
import { AppColors } from './AppColors';
import { themeSystemBars } from './themeSystemBars';

describe('themeSystemBars', () => {
  it.each([
    ['light', AppColors.scaffoldBackgroundColor, 'dark', 'light'],
    ['dark', AppColors.scaffoldBackgroundBlackColor, 'light', 'dark'],
  ] as const)(
    '%s: the page background, icons that stand out on it',
    (theme, colour, icons, bar) => {
      expect(themeSystemBars[theme]).toEqual({
        statusBarColor: colour,
        navigationBarColor: colour,
        statusBarIconBrightness: icons,
        navigationBarIconBrightness: icons,
        statusBarBrightness: bar,
      });
    },
  );
});
