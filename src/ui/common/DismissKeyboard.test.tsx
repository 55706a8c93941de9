/*
 * Presses a label and then types into a field inside the wrapper, and reads the fake keyboard's
 * counter to see that only the press dismissed the keyboard.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, TextInput } from 'react-native';

import { getKeyboardControl } from '@/platform/keyboard';
import type { FakeKeyboard } from '@/platform/keyboard/fake';

import { DismissKeyboard } from './DismissKeyboard';

describe('DismissKeyboard', () => {
  it('a tap outside the fields closes the keyboard', () => {
    const keyboard = getKeyboardControl() as FakeKeyboard;
    // Later counts are compared with this starting value, so dismissals counted earlier on the
    // same fake don't matter.
    const before = keyboard.dismissCount;
    render(
      <DismissKeyboard testID="form">
        <Text>E-mail</Text>
        <TextInput testID="email" />
      </DismissKeyboard>,
    );
    // The label has no press handler, so the event climbs to the wrapper's.
    fireEvent.press(screen.getByText('E-mail'));
    expect(keyboard.dismissCount).toBe(before + 1);
    fireEvent.changeText(screen.getByTestId('email'), 'demo');
    expect(keyboard.dismissCount).toBe(before + 1);
  });
});
