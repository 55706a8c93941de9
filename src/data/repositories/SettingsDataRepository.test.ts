/*
 * Checks how the language and theme preferences are read, defaulted and stored, and when the
 * system bars are restyled. The repository looks up preferences and bars through global getters,
 * so fresh fakes are installed before each test; the theme's bar styles go in through the
 * constructor instead.
 */
import { setPreferences } from '@/platform/preferences';
import { FakePreferences } from '@/platform/preferences/fake';
import { setSystemBars, type SystemBarsStyle } from '@/platform/systemBars';
import { FakeSystemBars } from '@/platform/systemBars/fake';

import { canonicalLanguageCode, SettingsDataRepository } from './SettingsDataRepository';

let prefs: FakePreferences;
let bars: FakeSystemBars;

beforeEach(() => {
  prefs = new FakePreferences();
  bars = new FakeSystemBars();
  setPreferences(prefs);
  setSystemBars(bars);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('language', () => {
  it('the first read on a fresh installation stores "en"; the next reads without writing', async () => {
    const repo = new SettingsDataRepository();
    await expect(repo.getLocal()).resolves.toEqual({ languageCode: 'en' });
    expect(prefs.values.get('languageCode')).toBe('en');

    // Written behind the repository's back: getLocal must read the store again and not remember
    // "en".
    await prefs.setString('languageCode', 'ar');
    // Spying starts after the test's own write, so only a write by getLocal would count.
    const write = jest.spyOn(prefs, 'setString');
    await expect(repo.getLocal()).resolves.toEqual({ languageCode: 'ar' });
    expect(write).not.toHaveBeenCalled();
  });

  it('a change stores the language code and hands back the same locale', async () => {
    const arabic = { languageCode: 'ar', countryCode: 'EG' };
    // Identity matters here: the country code survives in the returned object although only "ar"
    // is stored.
    await expect(new SettingsDataRepository().changeLocalData(arabic)).resolves.toBe(arabic);
    expect(prefs.values.get('languageCode')).toBe('ar');
  });

  it.each([
    ['ar', 'ar'],
    ['en', 'en'],
    ['EN', 'en'],
    ['iw', 'he'],
    ['in', 'id'],
    ['ji', 'yi'],
    ['mo', 'ro'],
  ])('%s is stored as %s', async (code, canonical) => {
    expect(canonicalLanguageCode(code)).toBe(canonical);
    await new SettingsDataRepository().changeLocalData({ languageCode: code });
    expect(prefs.values.get('languageCode')).toBe(canonical);
  });

  it('a store failure reaches the caller', async () => {
    // The store is empty, so getLocal has to write its default, and that is the write that fails.
    prefs.failNextWrite = new Error('disk full');
    await expect(new SettingsDataRepository().getLocal()).rejects.toThrow('disk full');
  });
});

describe('theme', () => {
  // The colours are mere labels that tell which of the two styles was applied.
  const themeBars = {
    light: { ...lightStyle('#light') },
    dark: { ...lightStyle('#dark'), statusBarIconBrightness: 'light' as const },
  };

  it.each([
    ['nothing stored: light, bars untouched', null, 'light', null],
    ['"Light": light bars', 'Light', 'light', '#light'],
    ['"Dark": dark bars', 'Dark', 'dark', '#dark'],
    ['"System": light, bars untouched', 'System', 'light', null],
    ['another text: light, bars untouched', 'dark', 'light', null],
  ])('%s', async (_n, stored, mode, barColour) => {
    // The null row leaves the key absent, which is a different case from an unknown text.
    if (stored !== null) await prefs.setString('theme', stored);
    await expect(new SettingsDataRepository(themeBars).getThemeData()).resolves.toBe(mode);
    // A null colour expects no setStyle call at all; otherwise exactly one call, with both bars in
    // the same colour.
    expect(bars.styles.map((s) => [s.statusBarColor, s.navigationBarColor])).toEqual(
      barColour === null ? [] : [[barColour, barColour]],
    );
  });

  it('without bars to draw, a stored theme leaves the bars alone', async () => {
    await prefs.setString('theme', 'Dark');
    await expect(new SettingsDataRepository().getThemeData()).resolves.toBe('dark');
    expect(bars.styles).toEqual([]);
  });
});

function lightStyle(colour: string): SystemBarsStyle {
  return {
    statusBarColor: colour,
    navigationBarColor: colour,
    statusBarIconBrightness: 'dark',
    navigationBarIconBrightness: 'dark',
    statusBarBrightness: 'light',
  };
}
