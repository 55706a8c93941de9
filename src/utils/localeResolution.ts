import type { LocaleLike } from './AppLocalizations';

export const supportedLocales: readonly LocaleLike[] = [
  { languageCode: 'en' },
  { languageCode: 'ar' },
];

const country = (l: LocaleLike) => l.countryCode ?? null;

/**
 * The first supported locale whose language and country both match the requested one (two
 * absent countries match), else English: "ar-EG" resolves to English, plain "ar" to Arabic.
 */
export function resolveLocale(requested: LocaleLike | null | undefined): LocaleLike {
  if (requested) {
    const match = supportedLocales.find(
      (s) => s.languageCode === requested.languageCode && country(s) === country(requested),
    );
    if (match) return match;
  }
  return supportedLocales[0];
}
