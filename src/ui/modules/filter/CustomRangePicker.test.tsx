/*
 * Drives the range picker through its sheet: open it, turn the two wheels, then apply, cancel or
 * tap outside. Each test passes in its own array of row indexes, which the picker changes in
 * place, so the tests read the wheels' positions straight from that array. Scrolling is simulated
 * with offsets worked out from the row height, and the refusal message is read from the messenger
 * host rendered beside the picker.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test-support/renderWithProviders';
import { MessengerHost } from '@/ui/common/MessengerHost';
import { messenger } from '@/utils/Messenger';

import { CustomRangePicker } from './CustomRangePicker';
import type { NumberColumn } from './numberColumn';
import type { RangePicker } from './RangePicker';

// The price columns of the filters screen: 300,000 to 100,000,000 in steps of 100,000.
const minColumn: NumberColumn = { first: 300000, last: 100000000, step: 100000, initial: 300000 };
/**
 * Starts one step above the first value, so its opening row is (400000 - 300000) / 100000 = 1.
 */
const maxColumn: NumberColumn = { first: 300000, last: 100000000, step: 100000, initial: 400000 };
/**
 * Has to equal the picker's own row height, since turn() converts rows to offsets with it.
 */
const rowHeight = 46;

function renderPicker(selectedIndexes: number[], columns = { minColumn, maxColumn }) {
  const confirmed: [number, number][] = [];
  const onConfirm = jest.fn((picker: RangePicker, indexes: number[]) => {
    // toBe compares identity: the picker must hand back the caller's own array, not a copy.
    expect(indexes).toBe(selectedIndexes);
    confirmed.push(picker.getSelectedValues());
  });
  renderWithProviders(
    <>
      <CustomRangePicker
        {...columns}
        selectedIndexes={selectedIndexes}
        title="Price Range (EGP)"
        minText="300K"
        maxText="100M"
        errorText="The maximum must not be below the minimum"
        itemBuilder={(text, selected) => <Text>{`${text}${selected ? ' *' : ''}`}</Text>}
        onConfirm={onConfirm}
      />
      <MessengerHost />
    </>,
  );
  return { confirmed, onConfirm };
}

const open = () => fireEvent.press(screen.getByTestId('range-picker'));
const press = (text: string) => fireEvent.press(screen.getByText(text));

/** Turns a wheel as a finger would, to the given row. */
function turn(wheel: 'min' | 'max', row: number) {
  // The column has 998 values, and the content is four rows taller. Less the five visible rows,
  // that leaves 997 × 46 = 45862 to scroll, exactly the offset of the last row.
  fireEvent.scroll(screen.getByTestId(`range-picker-wheel-${wheel}-list`), {
    nativeEvent: {
      contentOffset: { x: 0, y: row * rowHeight },
      contentSize: { width: 150, height: rowHeight * 1002 },
      layoutMeasurement: { width: 150, height: rowHeight * 5 },
    },
  });
}

/**
 * Finds a row by number whether or not it is selected; the tests assert that with toBeChecked.
 */
const selectedRow = (wheel: 'min' | 'max', row: number) =>
  screen.getByTestId(`range-picker-wheel-${wheel}-row-${row}`);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The messenger is shared by the tests in this module, so a refusal message left showing could
  // carry over into the next one. act covers the host's update.
  act(() => messenger.hideToast());
  jest.useRealTimers();
});

describe('CustomRangePicker', () => {
  it("shows the caller's texts and opens with the wheels at their initial rows", () => {
    const indexes: number[] = [];
    renderPicker(indexes);
    expect(screen.getByText('300K')).toBeTruthy();
    expect(screen.getByText('100M')).toBeTruthy();
    expect(screen.queryByText('Price Range (EGP)')).toBeNull();

    open();
    expect(screen.getByText('Price Range (EGP)')).toBeTruthy();
    // The array was passed in empty; opening the sheet fills it from the initial values.
    expect(indexes).toEqual([0, 1]);
    expect(selectedRow('min', 0)).toBeChecked();
    expect(selectedRow('max', 1)).toBeChecked();
    expect(screen.getByText('400000 *')).toBeTruthy();
  });

  it('applies the chosen values, equal ones included', () => {
    const indexes: number[] = [];
    const { confirmed } = renderPicker(indexes);
    open();
    turn('min', 4);
    turn('max', 3);
    // The upper wheel may pass below the lower one while turning: rows 4 and 3 stand for 700000
    // and 600000, and neither is corrected.
    expect(indexes).toEqual([4, 3]);
    turn('max', 4);
    press('Apply');
    // Row 4 on both wheels is 300000 + 4 × 100000 = 700000, so an equal pair is accepted.
    expect(confirmed).toEqual([[700000, 700000]]);
    expect(screen.queryByText('Price Range (EGP)')).toBeNull();
  });

  it('refuses an upper value below the lower one and keeps the sheet open', () => {
    const indexes: number[] = [];
    const { onConfirm } = renderPicker(indexes);
    open();
    // Raises the minimum to 800000 while the maximum still rests on row 1, 400000.
    turn('min', 5);
    press('Apply');
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.getByText('The maximum must not be below the minimum')).toBeTruthy();
    expect(screen.getByText('Price Range (EGP)')).toBeTruthy();

    // A tap on a row turns the wheel there too.
    fireEvent.press(selectedRow('max', 6));
    press('Apply');
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // Row 6 is 900000, above the minimum of 800000, so the second Apply goes through.
    expect(indexes).toEqual([5, 6]);
  });

  it.each([
    ['Cancel', () => press('Cancel')],
    ['a tap outside the sheet', () => fireEvent.press(screen.getByTestId('bottom-sheet-barrier'))],
  ])('%s calls nothing and keeps where the wheels were left', (_name, close) => {
    const indexes: number[] = [];
    const { onConfirm } = renderPicker(indexes);
    open();
    turn('max', 8);
    close();
    expect(screen.queryByText('Price Range (EGP)')).toBeNull();
    expect(onConfirm).not.toHaveBeenCalled();
    // Closing without Apply does not roll the array back.
    expect(indexes).toEqual([0, 8]);

    open();
    // With the array already filled, reopening uses its row 8 and not the column's initial row 1.
    expect(selectedRow('max', 8)).toBeChecked();
  });

  it('starts both installment wheels at the first row', () => {
    const indexes: number[] = [];
    const column: NumberColumn = { first: 5000, last: 500000, step: 5000, initial: 5000 };
    const { confirmed } = renderPicker(indexes, { minColumn: column, maxColumn: column });
    open();
    press('Apply');
    // Both wheels share a column whose initial value is its first, so applying untouched gives row
    // 0 twice.
    expect(indexes).toEqual([0, 0]);
    expect(confirmed).toEqual([[5000, 5000]]);
  });
});
