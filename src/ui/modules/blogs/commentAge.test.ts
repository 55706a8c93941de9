/*
 * Checks comment ages against a fixed present, so the expected words do not depend on the day of
 * the run.
 */
import { commentAge, parseDayMonthYear } from './commentAge';

describe('commentAge', () => {
  // Months count from 0, so this is noon on 20 January; 16/01/2023 lies 4.5 days back and rounds
  // to 5.
  const now = new Date(2023, 0, 20, 12, 0, 0);

  it.each([
    ['11/03/2021', 'en', '2 years ago'],
    ['16/01/2023', 'en', '5 days ago'],
    ['1/1/2023', 'en', '20 days ago'],
  ])('%s in %s reads %s', (text, lang, expected) => {
    expect(commentAge(text, lang, now)).toBe(expected);
  });

  it('speaks Arabic in the Arabic app', () => {
    const text = commentAge('16/01/2023', 'ar', now);
    expect(text).not.toBe('');
    expect(text).not.toMatch(/ago/);
  });

  it.each([null, '', '2021-03-11', '31/02/2022', '11/13/2021', 'yesterday'])(
    'gives no age for %p',
    (text) => {
      expect(commentAge(text, 'en', now)).toBe('');
    },
  );

  it('reads the day first', () => {
    expect(parseDayMonthYear('01/12/2022')?.getMonth()).toBe(11);
  });
});
