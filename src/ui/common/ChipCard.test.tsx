/*
 * Renders the chip through the shared provider helper and checks its label, press callback,
 * selection colours and screen-dependent padding. Styles are read from the pressable by its test
 * id.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders, tabletWindow } from '@/test-support/renderWithProviders';

import { ChipCard } from './ChipCard';

describe('ChipCard', () => {
  // Mixed case input shows that the rest of the word is lowered too: "rESALE" is found as
  // "Resale".
  it('capitalises its title and calls onTap', () => {
    const onTap = jest.fn();
    renderWithProviders(<ChipCard title="rESALE" onTap={onTap} />);
    fireEvent.press(screen.getByText('Resale'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // The selected fill is the border colour with 1A appended as its alpha pair.
  it.each([
    [true, '#4CB087', '#4CB0871A'],
    [false, '#DDDDDD', '#FFFFFF'],
  ])('selected %s: border %s, fill %s', (isSelected, borderColor, backgroundColor) => {
    renderWithProviders(<ChipCard title="Villa" isSelected={isSelected} />);
    expect(screen.getByTestId('chip-card')).toHaveStyle({ borderColor, backgroundColor });
  });

  it.each([
    ['a phone', undefined, 12],
    ['a tablet', tabletWindow, 16],
  ])('on %s has vertical insets of %#', (_case, window, paddingVertical) => {
    renderWithProviders(<ChipCard title="Villa" />, { window });
    expect(screen.getByTestId('chip-card')).toHaveStyle({ paddingVertical });
  });
});
