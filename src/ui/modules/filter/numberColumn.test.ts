/*
 * Checks the row arithmetic of the picker wheels and the RangePicker that joins two of them.
 * Expected values are worked out from plain columns, so no screen is drawn. The picker tests also
 * rely on the position array being shared: the picker fills it when built, and later writes to it
 * move the wheels.
 */
import {
  fillSelectedIndexes,
  initialRow,
  rowCount,
  valueAt,
  wheelValueText,
  type NumberColumn,
} from './numberColumn';
import { RangePicker } from './RangePicker';

const column = (first: number, last: number, step: number, initial?: number): NumberColumn => ({
  first,
  last,
  step,
  initial,
});

describe('number columns', () => {
  // For 0 to 10 in steps of 3, floor(10 / 3) + 1 gives 4 rows: 0, 3, 6 and 9, so 10 cannot be
  // picked.
  it.each<[string, NumberColumn, number, number | null]>([
    ['a step that divides the span', column(20, 2000, 20), 100, 2000],
    ['a step that does not: the last value has no row', column(0, 10, 3), 4, 9],
    ['a step of 0 counts as 1', column(5, 8, 0), 4, 8],
    ['one value', column(7, 7, 5), 1, 7],
    ['a negative span has no rows', column(10, 0, 1), 0, null],
  ])('%s', (_name, c, rows, lastValue) => {
    expect(rowCount(c)).toBe(rows);
    expect(rows === 0 ? null : valueAt(c, rows - 1)).toBe(lastValue);
  });

  // An initial value of 59 in steps of 20 gives floor(59 / 20) = 2, the row of 40. Values outside
  // the column fall back to row 0, even those above the last value.
  it.each<[string, NumberColumn, number]>([
    ['no initial value', column(300000, 100000000, 100000), 0],
    ['the second price wheel', column(300000, 100000000, 100000, 400000), 1],
    ['between two rows: whole-number division', column(0, 100, 20, 59), 2],
    ['below the first value', column(20, 2000, 20, 0), 0],
    ['above the last value', column(20, 2000, 20, 5000), 0],
  ])('initial row: %s', (_name, c, row) => {
    expect(initialRow(c)).toBe(row);
  });

  it('fills only an empty position list, in place', () => {
    const columns = [column(20, 2000, 20, 20), column(20, 2000, 20, 40)];
    const empty: number[] = [];
    fillSelectedIndexes(empty, columns);
    expect(empty).toEqual([0, 1]);

    const remembered = [5, 9];
    fillSelectedIndexes(remembered, columns);
    expect(remembered).toEqual([5, 9]);
  });

  it.each([
    [300000, '300,000'],
    [100000000, '100,000,000'],
    [5000, '5,000'],
    [20, '20'],
    [0, '0'],
  ])('writes %d as %s', (value, text) => {
    expect(wheelValueText(value)).toBe(text);
  });
});

describe('RangePicker', () => {
  const price = [
    column(300000, 100000000, 100000, 300000),
    column(300000, 100000000, 100000, 400000),
  ];

  it('starts from the initial rows and reads the values of the rows it is left at', () => {
    const indexes: number[] = [];
    const picker = new RangePicker(price[0], price[1], indexes);
    expect(indexes).toEqual([0, 1]);
    expect(picker.getSelectedValues()).toEqual([300000, 400000]);

    // Row 10 is 300,000 + 10 × 100,000 = 1,300,000 on both wheels.
    indexes[0] = 10;
    indexes[1] = 10;
    // Equal values are a valid choice.
    expect([picker.getSelectedValues(), picker.isValid()]).toEqual([[1300000, 1300000], true]);
    indexes[1] = 9;
    expect(picker.isValid()).toBe(false);
  });

  // The column has 998 rows, so 5000 is held at row 997 (100,000,000) and -3 at row 0.
  it('keeps a stale position inside the column', () => {
    const picker = new RangePicker(price[0], price[1], [5000, -3]);
    expect(picker.getSelectedValues()).toEqual([100000000, 300000]);
  });
});
