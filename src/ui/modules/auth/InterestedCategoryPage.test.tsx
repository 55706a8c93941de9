/*
 * Walks through the chooser once, from the first category to the main frame. Navigation is mocked,
 * so the last step is seen as a recorded call and the page stays drawn throughout.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '@/test-support/renderWithProviders';

import { InterestedCategoryPage } from './InterestedCategoryPage';
import { accessibleState } from '@/test-support/accessibleState';

jest.mock('@/navigation/appNavigation');

/**
 * `requireMock` returns the same mocked module the page imports, so calls made by the page are
 * recorded on this object.
 */
const { appNavigation } = jest.requireMock('@/navigation/appNavigation') as {
  appNavigation: { pushNamed: jest.Mock };
};

/**
 * The test IDs of the tiles marked as checked. It returns a list, so two tiles checked at once
 * would fail the comparisons below.
 */
const selected = () =>
  screen
    .getAllByRole('radio')
    .filter((tile) => accessibleState(tile, 'checked') === true)
    .map((tile) => tile.props.testID as string);

describe('InterestedCategoryPage', () => {
  it('chooses a category, then a unit type, then opens the main frame over itself', () => {
    renderWithProviders(<InterestedCategoryPage />);
    expect(screen.getByText('What are you looking for?')).toBeTruthy();
    expect(screen.getAllByRole('radio')).toHaveLength(4);
    expect(selected()).toEqual(['interest-option-Residential']);

    fireEvent.press(screen.getByText('Rental'));
    expect(selected()).toEqual(['interest-option-Rental']);

    fireEvent.press(screen.getByText('Next'));
    expect(screen.getAllByRole('radio')).toHaveLength(6);
    // Rental has id 4, yet the second step starts at Villa, id 1: each step keeps its own choice.
    expect(selected()).toEqual(['interest-option-Villa']);
    expect(appNavigation.pushNamed).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Challet'));
    fireEvent.press(screen.getByText('Skip'));
    fireEvent.press(screen.getByText('Next'));
    // Comparing the whole call list proves that the frame was opened exactly once and without
    // arguments.
    expect(appNavigation.pushNamed.mock.calls).toEqual([['/homeNavigationPage']]);
  });
});
