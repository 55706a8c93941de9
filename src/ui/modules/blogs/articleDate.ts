import type { DateTimeValue } from '@/data/model/DateTimeValue';

const two = (n: number) => String(n).padStart(2, '0');

/** "11/03/2021" in the date's own zone, or "-" without a date. */
export function articleDateText(date: DateTimeValue | null | undefined): string {
  if (date == null) return '-';
  return `${two(date.day)}/${two(date.month)}/${String(date.year).padStart(4, '0')}`;
}

/** The title, or "-" for an article without one. */
export function articleTitleText(title: string | null | undefined): string {
  return title == null || title === '' ? '-' : title;
}
