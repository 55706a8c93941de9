/*
 * Checks the terms page's texts and its back button, rendering it with the shared test providers
 * and a mocked navigation.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '@/test-support/renderWithProviders';

import { TermsAndServicesPage, termsPlaceholder } from './TermsAndServicesPage';

jest.mock('@/navigation/appNavigation');

const { appNavigation } = jest.requireMock('@/navigation/appNavigation') as {
  appNavigation: { pop: jest.Mock };
};

describe('TermsAndServicesPage', () => {
  it('shows the header, the heading and three sections of the same paragraph', () => {
    renderWithProviders(<TermsAndServicesPage />);
    // `getByText` throws unless exactly one element matches, so each of these texts must appear
    // once.
    for (const text of [
      'My Profile',
      'General',
      'Terms and services',
      'Terms',
      'Legal',
      'Conditions',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The paragraph stands once under each of the three titles, hence `getAllByText`.
    expect(screen.getAllByText(termsPlaceholder)).toHaveLength(3);
  });

  // The arrow must point against the reading direction: left in English, right in Arabic.
  it.each([
    ['en', 'icon-arrow_back', 'icon-arrow_forward'],
    ['ar', 'icon-arrow_forward', 'icon-arrow_back'],
  ] as const)('in %s the back arrow is %s, and it pops the page', (language, shown, hidden) => {
    // Clears the pop counted by the previous row, so one press gives exactly one call.
    appNavigation.pop.mockClear();
    renderWithProviders(<TermsAndServicesPage />, { language });
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId(hidden)).toBeNull();
    fireEvent.press(screen.getByTestId('terms-back'));
    expect(appNavigation.pop).toHaveBeenCalledTimes(1);
  });
});
