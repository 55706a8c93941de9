import { clampRow, fillSelectedIndexes, valueAt, type NumberColumn } from './numberColumn';

/** The two wheels of one opening of the range sheet, from which the caller reads the choice. */
export class RangePicker {
  constructor(
    readonly minColumn: NumberColumn,
    readonly maxColumn: NumberColumn,
    /** The caller's own list: the left wheel's row, then the right wheel's row. */
    readonly selectedIndexes: number[],
  ) {
    fillSelectedIndexes(selectedIndexes, [minColumn, maxColumn]);
  }

  /** The chosen values, left wheel first. */
  getSelectedValues(): [number, number] {
    return [
      valueAt(this.minColumn, clampRow(this.minColumn, this.selectedIndexes[0])),
      valueAt(this.maxColumn, clampRow(this.maxColumn, this.selectedIndexes[1])),
    ];
  }

  /** The upper value may equal the lower one, never fall below it. */
  isValid(): boolean {
    const [min, max] = this.getSelectedValues();
    return max >= min;
  }
}
