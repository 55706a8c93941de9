/*
 * Exercises the selection screen through what a user sees and presses: loading, choosing, deleting
 * chips, saving, searching and closing. A shared fake loader answers with two options on the first
 * page, and a close spy captures what the screen hands back. The last test goes through the hook
 * instead, to check the promise it returns.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '@/test-support/renderWithProviders';

import { DropDownItemModel } from './DropDownItemModel';
import { SelectionModal, useSelectionModal } from './SelectionModal';
import type { SelectionLoader } from './SelectionModalModel';
import { accessibleState } from '@/test-support/accessibleState';

/**
 * The ids matter: the tests compare results by id, 1 for Apartments and 2 for Villas.
 */
const categories = [new DropDownItemModel(1, 'Apartments'), new DropDownItemModel(2, 'Villas')];

/** Page 1 holds the categories, later pages are empty. */
const twoCategories: jest.MockedFunction<SelectionLoader> = jest.fn(async (_search, page) =>
  page === 1 ? categories.map((c) => new DropDownItemModel(c.id, c.title)) : [],
);

beforeEach(() => {
  // The loader is shared by the tests and one of them counts its calls. Clearing drops the
  // recorded calls but keeps the implementation.
  twoCategories.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Puts the silenced `console.log` back after each test.
afterEach(() => jest.restoreAllMocks());

/**
 * Given props come last, so a test can replace the loader or add chosen values. The returned spy
 * receives the result of the screen.
 */
function openModal(props: Partial<React.ComponentProps<typeof SelectionModal>> = {}) {
  const onClose = jest.fn();
  renderWithProviders(
    <SelectionModal title="Category" loader={twoCategories} onClose={onClose} {...props} />,
    { strings: {} },
  );
  return onClose;
}

const option = (title: string) => screen.getByRole('radio', { name: title });
const isChecked = (title: string) => accessibleState(option(title), 'checked');

describe('SelectionModal', () => {
  it('an empty first page shows the search prompt and asks no further page', async () => {
    const loader = jest.fn(async () => []);
    openModal({ loader });
    expect(await screen.findByText('Search now...')).toBeTruthy();
    // Exactly one call: null as the search because nothing was typed, and page 1.
    expect(loader.mock.calls).toEqual([[null, 1]]);
  });

  it('marks the preselected option with a chip; Save hands back the chosen list', async () => {
    // A new object, not the one the loader returns, so the check mark depends on matching by
    // content and not by reference.
    const onClose = openModal({ selectedValues: [new DropDownItemModel(2, 'Villas')] });
    await screen.findByText('Apartments');
    expect([isChecked('Apartments'), isChecked('Villas')]).toEqual([false, true]);
    expect(
      screen.getByText('Currently selected 1 Items (Tap to delete item)', { exact: false }),
    ).toBeTruthy();
    // Choosing a second option replaces the first: the chosen ids go from 2 to 1, and the saved
    // list holds only 1.
    fireEvent.press(option('Apartments'));
    expect([isChecked('Apartments'), isChecked('Villas')]).toEqual([true, false]);
    fireEvent.press(screen.getByText('Save'));
    expect(onClose.mock.calls[0][0].map((i: DropDownItemModel) => i.id)).toEqual([1]);
  });

  it('with two chosen items Save is off until a chip is deleted', async () => {
    const onClose = openModal({ selectedValues: categories });
    await screen.findByText('Select only 1 Items');
    // The button now carries the limit as its text, and pressing it must not close the screen.
    fireEvent.press(screen.getByText('Select only 1 Items'));
    expect(onClose).not.toHaveBeenCalled();
    // The first chip is Apartments, so deleting it leaves id 2 and brings Save back.
    fireEvent.press(screen.getAllByLabelText('Tap to delete this item')[0]);
    fireEvent.press(screen.getByText('Save'));
    expect(onClose.mock.calls[0][0].map((i: DropDownItemModel) => i.id)).toEqual([2]);
  });

  it('a tap on the chosen option unchooses it, and Save then returns an empty list', async () => {
    const onClose = openModal();
    await screen.findByText('Villas');
    fireEvent.press(option('Villas'));
    expect(isChecked('Villas')).toBe(true);
    fireEvent.press(option('Villas'));
    expect(screen.queryByText(/Currently selected/)).toBeNull();
    fireEvent.press(screen.getByText('Save'));
    // An empty list is a real answer and differs from null, which means the screen was left
    // without saving.
    expect(onClose).toHaveBeenCalledWith([]);
  });

  it('the search box waits 500 ms before asking', async () => {
    jest.useFakeTimers();
    try {
      openModal();
      // Lets the first page's promise settle before the search begins.
      await act(async () => {});
      fireEvent.changeText(screen.getByTestId('selection-search'), 'vil');
      await act(async () => void jest.advanceTimersByTime(499));
      // The single call is the first load. At 499 ms the search is still waiting; one more
      // millisecond makes 500 and sends it.
      expect(twoCategories).toHaveBeenCalledTimes(1);
      await act(async () => void jest.advanceTimersByTime(1));
      expect(twoCategories).toHaveBeenLastCalledWith('vil', 1);
    } finally {
      // Done in `finally`, so a failed check does not leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });

  it('opened through the hook, resolves with null when closed without Save', async () => {
    // A marker that is neither null nor a list, so the final check can tell a null result from a
    // promise that never settled.
    let result: unknown = 'pending';
    function Opener() {
      const [modal, open] = useSelectionModal();
      return (
        <>
          <Pressable
            onPress={async () =>
              (result = await open({ title: 'Category', loader: twoCategories }))
            }
          >
            <Text>choose</Text>
          </Pressable>
          {modal}
        </>
      );
    }
    renderWithProviders(<Opener />, { strings: {} });
    fireEvent.press(screen.getByText('choose'));
    await screen.findByText('Villas');
    // The async `act` lets the promise resolve and the opener's `await` carry on before the result
    // is read.
    await act(async () => fireEvent.press(screen.getByTestId('selection-close')));
    expect(result).toBeNull();
    expect(screen.queryByText('Villas')).toBeNull();
  });
});
