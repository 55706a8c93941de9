import dayjs from 'dayjs';
import 'dayjs/locale/ar';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

const dayMonthYear = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/;

/** The local midnight of a "dd/MM/yyyy" text, or null when the text names no real day. */
export function parseDayMonthYear(text: string): Date | null {
  const match = dayMonthYear.exec(text.trim());
  if (match === null) return null;
  const day = Number(match[1]);
  const month = Number(match[2]);
  const year = Number(match[3]);
  const date = new Date(year, month - 1, day);
  // "31/02/2022" would roll over into March; such a text is not a date.
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    return null;
  }
  return date;
}

/**
 * "2 years ago" in the language given, for a comment's "dd/MM/yyyy" date text; the empty text
 * when there is no date or it cannot be read.
 */
export function commentAge(
  text: string | null | undefined,
  languageCode: string,
  now: Date = new Date(),
): string {
  if (text == null || text === '') return '';
  const date = parseDayMonthYear(text);
  if (date === null) return '';
  return dayjs(date)
    .locale(languageCode === 'ar' ? 'ar' : 'en')
    .from(now);
}
