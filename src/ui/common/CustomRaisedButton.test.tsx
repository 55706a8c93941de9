/*
 * Checks the main button's three states, ready, loading and disabled, and how its size follows the
 * screen. The outer box carries the width limit and the inner content carries the height, so each
 * has its own test id.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders, tabletWindow } from '@/test-support/renderWithProviders';

import { CustomRaisedButton } from './CustomRaisedButton';

describe('CustomRaisedButton', () => {
  it('calls its action on tap, with the default look', () => {
    const onPressed = jest.fn();
    renderWithProviders(<CustomRaisedButton text="Send" onPressed={onPressed} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Send')).toHaveStyle({ color: '#FFFFFF', fontSize: 16 });
  });

  // The button must stay enabled here, because the press is swallowed by an empty action and not
  // by the disabled flag.
  it('while loading shows the spinner, ignores taps and does not look disabled', () => {
    const onPressed = jest.fn();
    renderWithProviders(<CustomRaisedButton text="Send" onPressed={onPressed} isLoading />);
    expect(screen.queryByText('Send')).toBeNull();
    expect(screen.getByTestId('circular-spinner')).toBeTruthy();
    const button = screen.getByRole('button');
    expect(button).toBeEnabled();
    fireEvent.press(button);
    expect(onPressed).not.toHaveBeenCalled();
  });

  // A null action is what disables the button; there is no separate property for it.
  it('without an action is the disabled button', () => {
    renderWithProviders(<CustomRaisedButton text="Send" onPressed={null} />);
    expect(screen.getByRole('button')).toBeDisabled();
  });

  // On the tablet the limit is 1024 / 1.8, about 569, and the given height of 44 is replaced by
  // 60.
  it.each([
    ['a phone', 375, 44, undefined],
    ['a tablet', 1024 / 1.8, 60, tabletWindow],
  ])('without a width on %s: at most %d wide, %d high', (_case, maxWidth, height, window) => {
    renderWithProviders(<CustomRaisedButton text="Go" onPressed={() => {}} height={44} />, {
      window,
    });
    expect(screen.getByTestId('raised-button')).toHaveStyle({ maxWidth });
    expect(screen.getByTestId('raised-button-content')).toHaveStyle({ height, maxWidth });
  });

  // The given width replaces the computed limit on the outer box.
  it('a given width, colour and text style win over the defaults', () => {
    renderWithProviders(
      <CustomRaisedButton
        text="Go"
        onPressed={() => {}}
        width={120}
        color="#FFFFFF"
        textStyle={{ color: '#000000', fontSize: 14 }}
      />,
    );
    expect(screen.getByTestId('raised-button')).toHaveStyle({ maxWidth: 120 });
    expect(screen.getByText('Go')).toHaveStyle({ color: '#000000', fontSize: 14 });
  });
});
