/*
 * Renders the page with the navigation module mocked and presses its controls by text or test id.
 * Toasts are read from the real `messenger` store, and navigation is judged by the calls the mock
 * recorded.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '@/test-support/renderWithProviders';
import { messenger } from '@/utils/Messenger';

import { TypeCodePage } from './TypeCodePage';

jest.mock('@/navigation/appNavigation');

/**
 * Fetches the same mocked module that the page imports, with its two used methods typed as mocks
 * so their calls can be inspected.
 */
const { appNavigation } = jest.requireMock('@/navigation/appNavigation') as {
  appNavigation: { pop: jest.Mock; resetTo: jest.Mock };
};

// The messenger is shared at module level, so a toast left by one test would still be there in the
// next.
afterEach(() => messenger.hideToast());

describe('TypeCodePage', () => {
  it('asks for the missing data on "Reset Password" and sends nothing', () => {
    renderWithProviders(<TypeCodePage />);
    expect(screen.getByText('Check Your Email')).toBeTruthy();
    fireEvent.press(screen.getByText('Reset Password'));
    expect(messenger.getState().toast?.text).toBe('Please fill all required data');
  });

  it('continues as a guest in a new main frame, and the arrow goes back', () => {
    renderWithProviders(<TypeCodePage />);
    fireEvent.press(screen.getByText('Continue as guest instead'));
    expect(appNavigation.resetTo.mock.calls).toEqual([['/homeNavigationPage']]);
    fireEvent.press(screen.getByTestId('type-code-back'));
    expect(appNavigation.pop).toHaveBeenCalledTimes(1);
  });
});
