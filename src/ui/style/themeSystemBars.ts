import type { ThemeSystemBars } from '@/platform/systemBars';

import { AppColors } from './AppColors';

/** The system bars take the page background of each theme, with icons that stand out on it. */
export const themeSystemBars: ThemeSystemBars = {
  light: {
    statusBarColor: AppColors.scaffoldBackgroundColor,
    navigationBarColor: AppColors.scaffoldBackgroundColor,
    statusBarIconBrightness: 'dark',
    navigationBarIconBrightness: 'dark',
    statusBarBrightness: 'light',
  },
  dark: {
    statusBarColor: AppColors.scaffoldBackgroundBlackColor,
    navigationBarColor: AppColors.scaffoldBackgroundBlackColor,
    statusBarIconBrightness: 'light',
    navigationBarIconBrightness: 'light',
    statusBarBrightness: 'dark',
  },
};
