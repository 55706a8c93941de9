import { getPreferences } from '@/platform/preferences';
import { getSystemBars, type ThemeSystemBars } from '@/platform/systemBars';
import type { ThemeMode } from '@/data/model/ThemeMode';
import type { LocaleLike } from '@/utils/AppLocalizations';

import type { SettingsRepository } from './SettingsRepository';
import { debugPrint } from '@/utils/debugPrint';

export const LANGUAGE_CODE_KEY = 'languageCode';
export const THEME_KEY = 'theme';
const DEFAULT_LANGUAGE = 'en';

// Retired ISO 639 codes and their current ones.
const retiredLanguageCodes: Readonly<Record<string, string>> = {
  iw: 'he',
  in: 'id',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

/** The current code of a language: lower case, retired codes replaced ("iw" becomes "he"). */
export function canonicalLanguageCode(code: string): string {
  let language = code.toLowerCase();
  try {
    const [canonical] = Intl.getCanonicalLocales(code);
    if (canonical) language = canonical.split('-')[0];
  } catch {
    // Not a well-formed tag, or no Intl support: the table below still applies.
  }
  // Some engines keep the retired codes as they are.
  return retiredLanguageCodes[language] ?? language;
}

/** The language ("languageCode") and theme ("theme") preferences. */
export class SettingsDataRepository implements SettingsRepository {
  /** `themeBars`: how a stored theme draws the system bars; without them the bars are left alone. */
  constructor(private readonly themeBars: ThemeSystemBars | null = null) {}

  async getLocal(): Promise<LocaleLike> {
    const prefs = getPreferences();
    const stored = await prefs.getString(LANGUAGE_CODE_KEY);
    if (stored === null) {
      await prefs.setString(LANGUAGE_CODE_KEY, DEFAULT_LANGUAGE);
      return { languageCode: DEFAULT_LANGUAGE };
    }
    return { languageCode: stored };
  }

  async changeLocalData(locale: LocaleLike): Promise<LocaleLike> {
    await getPreferences().setString(LANGUAGE_CODE_KEY, canonicalLanguageCode(locale.languageCode));
    return locale;
  }

  /** Nothing in the app writes "theme"; any text but "Dark" is light, and so is none. */
  async getThemeData(): Promise<ThemeMode> {
    const stored = await getPreferences().getString(THEME_KEY);
    if (stored === null) return 'light';
    debugPrint(`temme ${stored}`);
    if (stored === 'Light') {
      if (this.themeBars) getSystemBars().setStyle(this.themeBars.light);
      return 'light';
    }
    if (stored === 'Dark') {
      if (this.themeBars) getSystemBars().setStyle(this.themeBars.dark);
      return 'dark';
    }
    return 'light';
  }
}
