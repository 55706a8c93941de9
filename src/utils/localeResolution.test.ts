import { debounceByTag } from './debounce';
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

describe('debounceByTag', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs once, the delay after the last call of a burst', () => {
    const action = jest.fn();
    debounceByTag('t', 600, action);
    jest.advanceTimersByTime(300);
    debounceByTag('t', 600, action);
    jest.advanceTimersByTime(599);
    expect(action).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(action).toHaveBeenCalledTimes(1);
  });
});
