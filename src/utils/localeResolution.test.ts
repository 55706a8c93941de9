/*
 * Checks that a locale resolves only on an exact language and country match, and otherwise falls
 * back to English.
 */
import { resolveLocale } from './localeResolution';

describe('resolveLocale', () => {
  it.each([
    [{ languageCode: 'ar' }, 'ar'],
    [{ languageCode: 'en' }, 'en'],
    [{ languageCode: 'ar', countryCode: 'EG' }, 'en'],
    [{ languageCode: 'fr' }, 'en'],
    [null, 'en'],
  ])('%j resolves to %s', (requested, expected) => {
    expect(resolveLocale(requested).languageCode).toBe(expected);
  });
});
