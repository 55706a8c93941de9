/*
 * Pins down how date texts are parsed, written and moved between UTC and local time. Zone-less
 * texts are checked by their wall-clock parts, so the expected values hold in whatever time zone
 * the tests run.
 */
import { DateTimeValue } from './DateTimeValue';
import { FormatError } from './FormatError';

type Parts = [number, number, number, number, number, number, number];

/**
 * The getters answer in the value's own zone, so rows with "Z" or an offset list UTC parts and the
 * others list local ones.
 */
function partsOf(value: DateTimeValue): Parts {
  return [
    value.year,
    value.month,
    value.day,
    value.hour,
    value.minute,
    value.second,
    value.millisecond,
  ];
}

// An offset is subtracted to reach UTC: 01:00 at +0230 is 150 minutes earlier, 22:30 on the day
// before, while 23:00 at -05 becomes 04:00 on the next day. Fractions are padded or cut to three
// digits, so .5 gives 500 and .999999 gives 999 without rounding up.
describe('DateTimeValue.parse', () => {
  it.each<[string, Parts, boolean]>([
    ['2022-03-11 12:50:33', [2022, 3, 11, 12, 50, 33, 0], false],
    ['2022-03-11T12:50:33', [2022, 3, 11, 12, 50, 33, 0], false],
    ['2022-03-11', [2022, 3, 11, 0, 0, 0, 0], false],
    ['2022-03-11T12:50', [2022, 3, 11, 12, 50, 0, 0], false],
    ['2022-03-11T12:50:33.5', [2022, 3, 11, 12, 50, 33, 500], false],
    ['2023-09-14T10:21:05.123456Z', [2023, 9, 14, 10, 21, 5, 123], true],
    ['2023-09-14T10:21:05.999999Z', [2023, 9, 14, 10, 21, 5, 999], true],
    ['2022-03-11T12:50:33z', [2022, 3, 11, 12, 50, 33, 0], true],
    ['2022-03-11T12:50:33+02:00', [2022, 3, 11, 10, 50, 33, 0], true],
    ['2022-03-11T01:00:00+0230', [2022, 3, 10, 22, 30, 0, 0], true],
    ['2022-03-11T23:00:00-05', [2022, 3, 12, 4, 0, 0, 0], true],
    ['20220311T125033Z', [2022, 3, 11, 12, 50, 33, 0], true],
    ['2024-02-29', [2024, 2, 29, 0, 0, 0, 0], false],
    ['0099-01-01', [99, 1, 1, 0, 0, 0, 0], false],
  ])('%s', (text, parts, isUtc) => {
    const value = DateTimeValue.parse(text);
    expect(partsOf(value)).toEqual(parts);
    expect(value.isUtc).toBe(isUtc);
  });

  // Some of these never match the pattern, such as a one-digit month or a "T" with no hour. Others
  // match and fail the range checks: 2022 is no leap year, April has 30 days, and an offset of 25
  // hours exceeds 23.
  it.each([
    '',
    '2022',
    '2022-3-11',
    '11/03/2022',
    '2022-13-01',
    '2022-02-29',
    '2023-04-31',
    '2022-03-11T24:00:00',
    '2022-03-11T12:60',
    '2022-03-11T12:50:33 +25:00',
    '2022-03-11T',
    ' 2022-03-11',
    '2022-03-11 12:50:33 extra',
  ])('refuses %p with a FormatError', (text) => {
    expect(() => DateTimeValue.parse(text)).toThrow(FormatError);
    expect(DateTimeValue.tryParse(text)).toBeNull();
  });

  it('reads a UTC text as the same instant as Date does', () => {
    const value = DateTimeValue.parse('2023-09-14T10:21:05.123Z');
    expect(value.millisecondsSinceEpoch).toBe(Date.parse('2023-09-14T10:21:05.123Z'));
  });

  it('reads a zone-less text at the local wall-clock time', () => {
    const value = DateTimeValue.parse('2022-03-11 12:50:33');
    // Date counts months from 0, so the 2 here is March, which DateTimeValue calls 3.
    expect(value.millisecondsSinceEpoch).toBe(new Date(2022, 2, 11, 12, 50, 33).getTime());
  });
});

describe('DateTimeValue writing', () => {
  it.each([
    ['2022-03-11 12:50:33', '2022-03-11T12:50:33.000'],
    ['2023-09-14T10:21:05.123456Z', '2023-09-14T10:21:05.123Z'],
    ['2022-03-11T12:50:33+02:00', '2022-03-11T10:50:33.000Z'],
    ['0099-01-01', '0099-01-01T00:00:00.000'],
  ])('%s is written as %s and read back to the same instant', (text, written) => {
    const value = DateTimeValue.parse(text);
    expect(value.toIso8601String()).toBe(written);
    const again = DateTimeValue.parse(written);
    // The instant alone would not reveal a lost "Z" on a machine running in UTC, hence the isUtc
    // check that follows.
    expect(again.millisecondsSinceEpoch).toBe(value.millisecondsSinceEpoch);
    expect(again.isUtc).toBe(value.isUtc);
  });

  it('gives the date alone in its own zone, zero-padded', () => {
    expect(DateTimeValue.local(2025, 3, 5, 14, 30).toDateText()).toBe('2025-03-05');
    expect(DateTimeValue.utc(812, 1, 9, 23, 59).toDateText()).toBe('0812-01-09');
  });

  it('converts between UTC and local without moving the instant', () => {
    const utc = DateTimeValue.utc(2024, 1, 31, 23, 30);
    // No local hour or day is asserted, as those depend on the machine's zone; east of UTC this
    // may already show 1 February.
    const local = utc.toLocal();
    expect(local.isUtc).toBe(false);
    expect(local.isAtSameMomentAs(utc)).toBe(true);
    expect(local.toUtc().toIso8601String()).toBe('2024-01-31T23:30:00.000Z');
  });

  it('refuses instants outside the representable range', () => {
    // 8.64e15 milliseconds is the furthest a Date reaches, and one more is still an exact integer,
    // so it is the range check that refuses it.
    expect(() => DateTimeValue.fromMillisecondsSinceEpoch(8.64e15 + 1)).toThrow(RangeError);
    expect(() => DateTimeValue.fromMillisecondsSinceEpoch(1.5)).toThrow(RangeError);
  });
});
