import type { ThemeMode } from '@/data/model/ThemeMode';
import type { LocaleLike } from '@/utils/AppLocalizations';

/** The user's interface settings kept on the device. */
export interface SettingsRepository {
  /** The stored language as a locale (language only); English on the first run. */
  getLocal(): Promise<LocaleLike>;
  /** Stores the locale's language and hands the same locale back. */
  changeLocalData(locale: LocaleLike): Promise<LocaleLike>;
  /** The stored theme, after styling the system bars for it. */
  getThemeData(): Promise<ThemeMode>;
}
