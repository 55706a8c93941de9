/*
 * Renders the chip row with two choices, ids 7 and 3, and checks what passes between the row and
 * its caller. The chosen list goes in as a prop, a tap sends a changed copy out through
 * `onChanged`, and the row shows the change only when the caller draws it again with that copy.
 * The first tests hold the list fixed to look at one drawing; the last keeps it in state and
 * follows the whole loop.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { DropDownItemModel } from '@/ui/forms/DropDownItemModel';

import { C2Choice } from './C2Choice';
import { ChipsChoice } from './ChipsChoice';
import { accessibleState } from '@/test-support/accessibleState';

const flats = new DropDownItemModel(7, 'Flats');
const villas = new DropDownItemModel(3, 'Villas');
const choices = [new C2Choice(flats, 'Flats'), new C2Choice(villas, 'Villas')];

/**
 * Reads the checked state of the default chip with this label. `getByRole` throws when no such
 * checkbox is drawn, so a missing chip fails the test instead of counting as unchosen.
 */
function isChosen(label: string): unknown {
  return accessibleState(screen.getByRole('checkbox', { name: label }), 'checked');
}

describe('ChipsChoice.multiple', () => {
  it('shows the placeholder when there is nothing to choose', () => {
    render(<ChipsChoice.multiple chosenValues={[]} onChanged={() => {}} choices={[]} />);
    expect(screen.getByText('Empty choice items')).toBeTruthy();
  });

  it('hands a new list to onChanged and leaves the given list alone', () => {
    // The row is never redrawn here, so both taps start from `[flats]`: Villas gives `[flats,
    // villas]`, and Flats then gives `[]`, not `[villas]`.
    const chosen = [flats];
    const onChanged = jest.fn();
    render(<ChipsChoice.multiple chosenValues={chosen} onChanged={onChanged} choices={choices} />);
    fireEvent.press(screen.getByText('Villas'));
    fireEvent.press(screen.getByText('Flats'));
    expect(onChanged.mock.calls).toEqual([[[flats, villas]], [[]]]);
    expect(chosen).toEqual([flats]);
  });

  it('marks a choice whose value equals a chosen one by id, even another object', () => {
    const sameIdOtherTitle = new DropDownItemModel(3, 'Something else');
    render(
      <ChipsChoice.multiple
        chosenValues={[sameIdOtherTitle]}
        onChanged={() => {}}
        choices={choices}
      />,
    );
    expect([isChosen('Flats'), isChosen('Villas')]).toEqual([false, true]);
  });

  it('draws the caller pills, redrawn by the caller with the list it keeps', () => {
    // Keeps the chosen list as a real caller would. The builder returns null for id 3, so Villas
    // falls back to the default chip while Flats is drawn by the caller.
    function Row() {
      const [chosen, setChosen] = useState<DropDownItemModel[]>([]);
      return (
        <>
          <ChipsChoice.multiple
            chosenValues={chosen}
            onChanged={setChosen}
            choices={choices}
            choiceBuilder={(choice) =>
              choice.value.id === 3 ? null : (
                <Pressable onPress={() => choice.select?.(!choice.selected)}>
                  <Text>{`${choice.label}${choice.selected ? ' ✓' : ''}`}</Text>
                </Pressable>
              )
            }
          />
          <Text>{`chosen: ${chosen.map((c) => c.id).join(',')}`}</Text>
        </>
      );
    }
    render(<Row />);
    fireEvent.press(screen.getByText('Flats'));
    fireEvent.press(screen.getByText('Villas'));
    expect(screen.getByText('Flats ✓')).toBeTruthy();
    // New values go to the end, so the ids stand in the order of the taps.
    expect(screen.getByText('chosen: 7,3')).toBeTruthy();
    expect(isChosen('Villas')).toBe(true);
    fireEvent.press(screen.getByText('Flats ✓'));
    expect(screen.getByText('chosen: 3')).toBeTruthy();
  });
});
