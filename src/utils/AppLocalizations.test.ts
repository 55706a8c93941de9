/*
 * Exercises the look-ups, the switch of language and loads that overlap. The string table is
 * shared by the whole process, so a small known table is put in force before each case, and the
 * load cases then replace it with the bundled languages. Look-ups ignore an instance's locale,
 * which lets one instance serve every `translate` row.
 */
import { AppLocalizations } from './AppLocalizations';

describe('AppLocalizations', () => {
  const l = new AppLocalizations({ languageCode: 'en' });

  beforeEach(() => {
    AppLocalizations.setTableForTesting({
      twice: 'from %s to %s',
      num: 5,
      nothing: null,
      flag: true,
      plain: 'Plain',
    });
  });

  // The "$1 & $&" row would come out altered if String.replace patterns did the substitution. "Hi
  // %s" keeps its slot because a default text is returned before any replacement happens.
  it.each([
    ['twice', {}, 'from %s to %s'],
    ['twice', { replacement: '$1 & $&' }, 'from $1 & $& to $1 & $&'],
    ['missing', {}, '-'],
    ['missing', { defaultText: 'Hi %s', replacement: 'x' }, 'Hi %s'],
    ['num', {}, '5'],
    ['nothing', {}, 'null'],
    ['flag', {}, 'true'],
  ])('translate(%s, %j) = %s', (key, options, expected) => {
    expect(l.translate(key, options)).toBe(expected);
  });

  it('translateInstant falls back to the default, then to the key', () => {
    expect(AppLocalizations.translateInstant('plain')).toBe('Plain');
    expect(AppLocalizations.translateInstant('missing', 'Def')).toBe('Def');
    expect(AppLocalizations.translateInstant('missing')).toBe('missing');
  });

  it('a switch to Arabic replaces the process-wide table', async () => {
    await AppLocalizations.loadFor({ languageCode: 'en' });
    const english = AppLocalizations.translateInstant('app_name');
    await AppLocalizations.loadFor({ languageCode: 'ar' });
    expect(AppLocalizations.translateInstant('app_name')).not.toBe(english);
    // The range is the Unicode Arabic block, so a text that merely differs from the English one
    // does not pass.
    expect(AppLocalizations.translateInstant('app_name')).toMatch(/[\u0600-\u06FF]/);
  });

  it('keeps the language asked last when an earlier load ends after it', async () => {
    await AppLocalizations.loadFor({ languageCode: 'en' });
    const english = AppLocalizations.translateInstant('app_name');
    // Arabic's table comes from a module of its own, English's is in hand: Arabic ends last.
    const arabic = AppLocalizations.loadFor({ languageCode: 'ar' });
    await AppLocalizations.loadFor({ languageCode: 'en' });
    // Without this wait the check could run before the late load had its chance to overwrite the
    // table.
    await arabic;
    expect(AppLocalizations.translateInstant('app_name')).toBe(english);
  });

  it.each([
    [{ languageCode: 'en', countryCode: 'GB' }, true],
    [{ languageCode: 'ar', countryCode: 'EG' }, true],
    [{ languageCode: 'ar' }, true],
    [{ languageCode: 'fr' }, false],
  ])('isSupported(%j) = %s', (locale, expected) => {
    expect(AppLocalizations.isSupported(locale)).toBe(expected);
  });

  // "fr" has no entry among the bundled tables, so `load` throws before it touches the table in
  // force.
  it('an unknown language fails to load', async () => {
    await expect(AppLocalizations.loadFor({ languageCode: 'fr' })).rejects.toThrow();
  });
});
