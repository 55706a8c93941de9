/** One wheel of the range picker: whole numbers from `first` to `last` in steps of `step`. */
export type NumberColumn = {
  first: number;
  last: number;
  step: number;
  /** The value the wheel starts at while no position is remembered. */
  initial?: number;
};

/** A step of 0 (or below) would never advance: it counts as 1. */
export function stepOf(column: NumberColumn): number {
  return column.step > 0 ? column.step : 1;
}

/**
 * Rows 0..(last − first) / step in whole-number division: the last value has a row only when
 * the step divides the span; a negative span has no rows.
 */
export function rowCount(column: NumberColumn): number {
  const span = column.last - column.first;
  if (!(span >= 0)) return 0;
  return Math.floor(span / stepOf(column)) + 1;
}

export function valueAt(column: NumberColumn, row: number): number {
  return column.first + stepOf(column) * row;
}

/** The row of the initial value when it lies inside the column, else the first row. */
export function initialRow(column: NumberColumn): number {
  const { initial, first, last } = column;
  if (initial === undefined || initial < first || initial > last) return 0;
  return Math.floor((initial - first) / stepOf(column));
}

/**
 * Fills an empty position list with each column's initial row, in place. A list that already
 * holds positions is left as it is: it remembers where the wheels were left.
 */
export function fillSelectedIndexes(indexes: number[], columns: readonly NumberColumn[]): void {
  if (indexes.length > 0) return;
  for (const column of columns) indexes.push(initialRow(column));
}

/** A remembered position kept inside the column's rows (the column may have changed). */
export function clampRow(column: NumberColumn, row: number | undefined): number {
  const count = rowCount(column);
  if (count === 0 || row === undefined || !Number.isFinite(row)) return 0;
  return Math.min(count - 1, Math.max(0, Math.trunc(row)));
}

/** A wheel value as the rows show it: whole, "," between thousands (300000 → 300,000). */
export function wheelValueText(value: number): string {
  const whole = Math.round(value);
  const digits = BigInt(Math.abs(whole)).toString();
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return whole < 0 ? `-${grouped}` : grouped;
}
