import { FormatError } from './FormatError';

// A date, optionally a time after "T" or a blank (minutes, seconds and a fraction optional),
// optionally a zone: "Z" or an offset such as +02, +0200, +02:00.
const isoPattern =
  /^([+-]\d{6}|\d{4})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)? ?(?:([zZ])|([+-])(\d\d)(?::?(\d\d))?)?)?$/;

const maxEpochMillis = 8.64e15;

function daysInMonth(year: number, month: number): number {
  if (month === 2) {
    const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
    return leap ? 29 : 28;
  }
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

// Through setFullYear rather than the Date constructor, which maps years 0..99 to 1900..1999.
function localEpochMillis(
  y: number,
  mo: number,
  d: number,
  h: number,
  mi: number,
  s: number,
  ms: number,
) {
  const date = new Date(0);
  date.setFullYear(y, mo - 1, d);
  date.setHours(h, mi, s, ms);
  return date.getTime();
}

function utcEpochMillis(
  y: number,
  mo: number,
  d: number,
  h: number,
  mi: number,
  s: number,
  ms: number,
) {
  const date = new Date(0);
  date.setUTCFullYear(y, mo - 1, d);
  date.setUTCHours(h, mi, s, ms);
  return date.getTime();
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

function yearText(year: number): string {
  if (year >= 0 && year <= 9999) return pad(year, 4);
  return (year < 0 ? '-' : '+') + pad(Math.abs(year), 6);
}

/**
 * An instant together with the zone it is shown in: UTC, or the device's local time.
 * The backend sends both "2022-03-11 12:50:33" (local) and "2022-03-11T10:50:33.000000Z" (UTC),
 * and the writers must give each back in its own form.
 */
export class DateTimeValue {
  readonly millisecondsSinceEpoch: number;
  readonly isUtc: boolean;
  private readonly date: Date;

  private constructor(millisecondsSinceEpoch: number, isUtc: boolean) {
    this.millisecondsSinceEpoch = millisecondsSinceEpoch;
    this.isUtc = isUtc;
    this.date = new Date(millisecondsSinceEpoch);
  }

  static fromMillisecondsSinceEpoch(milliseconds: number, isUtc = false): DateTimeValue {
    if (!Number.isInteger(milliseconds) || Math.abs(milliseconds) > maxEpochMillis) {
      throw new RangeError(`Not a representable instant: ${milliseconds}`);
    }
    return new DateTimeValue(milliseconds === 0 ? 0 : milliseconds, isUtc);
  }

  static fromDate(date: Date, isUtc = false): DateTimeValue {
    return DateTimeValue.fromMillisecondsSinceEpoch(date.getTime(), isUtc);
  }

  static now(): DateTimeValue {
    return new DateTimeValue(Date.now(), false);
  }

  /** A local date-time; month 1..12. Out-of-range parts roll over, as with `Date`. */
  static local(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
  ) {
    return DateTimeValue.fromMillisecondsSinceEpoch(
      localEpochMillis(year, month, day, hour, minute, second, millisecond),
      false,
    );
  }

  /** A UTC date-time; month 1..12. */
  static utc(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, millisecond = 0) {
    return DateTimeValue.fromMillisecondsSinceEpoch(
      utcEpochMillis(year, month, day, hour, minute, second, millisecond),
      true,
    );
  }

  /**
   * Reads an ISO-8601 date or date-time. Without a zone the result is local time; with "Z"
   * or an offset it is UTC. Digits beyond milliseconds are dropped. Impossible dates
   * ("2025-02-30", "24:00") are refused rather than rolled over.
   */
  static parse(text: string): DateTimeValue {
    const value = DateTimeValue.tryParse(text);
    if (value === null) throw new FormatError(`invalid date-time ${JSON.stringify(text)}`);
    return value;
  }

  static tryParse(text: string): DateTimeValue | null {
    const m = isoPattern.exec(text);
    if (m === null) return null;
    const year = Number(m[1]);
    const month = Number(m[2]);
    const day = Number(m[3]);
    const hour = m[4] === undefined ? 0 : Number(m[4]);
    const minute = m[5] === undefined ? 0 : Number(m[5]);
    const second = m[6] === undefined ? 0 : Number(m[6]);
    const millisecond = m[7] === undefined ? 0 : Number(m[7].slice(0, 3).padEnd(3, '0'));
    if (m[1] === '-000000') return null;
    if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
    if (hour > 23 || minute > 59 || second > 59) return null;

    let millis: number;
    let isUtc = false;
    if (m[8] !== undefined || m[9] !== undefined) {
      isUtc = true;
      millis = utcEpochMillis(year, month, day, hour, minute, second, millisecond);
      if (m[9] !== undefined) {
        const offsetHours = Number(m[10]);
        const offsetMinutes = m[11] === undefined ? 0 : Number(m[11]);
        if (offsetHours > 23 || offsetMinutes > 59) return null;
        const offset = (offsetHours * 60 + offsetMinutes) * 60000;
        millis -= m[9] === '-' ? -offset : offset;
      }
    } else {
      millis = localEpochMillis(year, month, day, hour, minute, second, millisecond);
    }
    if (!Number.isFinite(millis) || Math.abs(millis) > maxEpochMillis) return null;
    return new DateTimeValue(millis, isUtc);
  }

  get year(): number {
    return this.isUtc ? this.date.getUTCFullYear() : this.date.getFullYear();
  }

  /** 1..12. */
  get month(): number {
    return (this.isUtc ? this.date.getUTCMonth() : this.date.getMonth()) + 1;
  }

  get day(): number {
    return this.isUtc ? this.date.getUTCDate() : this.date.getDate();
  }

  get hour(): number {
    return this.isUtc ? this.date.getUTCHours() : this.date.getHours();
  }

  get minute(): number {
    return this.isUtc ? this.date.getUTCMinutes() : this.date.getMinutes();
  }

  get second(): number {
    return this.isUtc ? this.date.getUTCSeconds() : this.date.getSeconds();
  }

  get millisecond(): number {
    return this.isUtc ? this.date.getUTCMilliseconds() : this.date.getMilliseconds();
  }

  toUtc(): DateTimeValue {
    return this.isUtc ? this : new DateTimeValue(this.millisecondsSinceEpoch, true);
  }

  toLocal(): DateTimeValue {
    return this.isUtc ? new DateTimeValue(this.millisecondsSinceEpoch, false) : this;
  }

  /** A new `Date` at the same instant. */
  toDate(): Date {
    return new Date(this.millisecondsSinceEpoch);
  }

  isBefore(other: DateTimeValue): boolean {
    return this.millisecondsSinceEpoch < other.millisecondsSinceEpoch;
  }

  isAfter(other: DateTimeValue): boolean {
    return this.millisecondsSinceEpoch > other.millisecondsSinceEpoch;
  }

  /** Same instant, whichever zone each is shown in. */
  isAtSameMomentAs(other: DateTimeValue): boolean {
    return this.millisecondsSinceEpoch === other.millisecondsSinceEpoch;
  }

  /** "2022-03-11T12:50:33.000" for local time, with a trailing "Z" for UTC. */
  toIso8601String(): string {
    return (
      `${this.toDateText()}T${pad(this.hour, 2)}:${pad(this.minute, 2)}:${pad(this.second, 2)}` +
      `.${pad(this.millisecond, 3)}${this.isUtc ? 'Z' : ''}`
    );
  }

  /** The date alone, "2025-03-05", in this value's own zone. */
  toDateText(): string {
    return `${yearText(this.year)}-${pad(this.month, 2)}-${pad(this.day, 2)}`;
  }
}
