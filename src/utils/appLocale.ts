import type { LocaleLike } from './AppLocalizations';

// The app's current locale and font, set by the root once the stored language is loaded.
// Until then requests and look-ups behave as English.
let appLocale: LocaleLike | null = null;

export function setAppLocale(locale: LocaleLike): void {
  appLocale = locale;
}

export function getAppLocale(): LocaleLike | null {
  return appLocale;
}

/** "en" or "ar"; "en" before the stored language is known. */
export function appLanguageCode(): string {
  return appLocale?.languageCode ?? 'en';
}

export function isArabicLocale(): boolean {
  return appLocale?.languageCode === 'ar';
}

export function appFontFamily(): string {
  return isArabicLocale() ? 'Cairo' : 'SFProDisplay';
}
