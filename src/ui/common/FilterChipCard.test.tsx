/*
 * Checks that a chip rewrites its title's case and that a press on the title leaves onRemove
 * uncalled while the close icon calls it once.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '@/test-support/renderWithProviders';

import { FilterChipCard } from './FilterChipCard';

describe('FilterChipCard', () => {
  it('shows the title in sentence case and only its close icon removes it', () => {
    const onRemove = jest.fn();
    renderWithProviders(<FilterChipCard title="UNIT TYPE: Villa" onRemove={onRemove} />);
    // Finding the text by this exact string is also the check of the casing.
    fireEvent.press(screen.getByText('Unit type: villa'));
    expect(onRemove).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('filter-chip-remove'));
    expect(onRemove).toHaveBeenCalledTimes(1);
  });
});
