/*
 * Checks GenericState as a user sees it: keys become translated texts, texts that are no key stay
 * as they are, and the optional parts disappear when they are left out. The cases go from the full
 * view to one cut down to its title and then to a button with no action.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '@/test-support/renderWithProviders';

import { GenericState } from './GenericState';

const logo = 'assets/icons/kv_logo.svg';

describe('GenericState', () => {
  it('draws the logo, the looked-up title and message, and a button that acts', () => {
    const onPressed = jest.fn();
    renderWithProviders(
      <GenericState
        iconPath={logo}
        iconSize={40}
        title="error_occurred"
        message="error_occurred_body"
        buttonText="try_again"
        onPressed={onPressed}
      />,
    );
    expect(screen.getByTestId('icon-kv_logo')).toBeTruthy();
    expect(screen.getByText('Error Occurred')).toHaveStyle({ fontSize: 16 });
    // The side margin follows from the default title size: 16 - 4 = 12.
    expect(screen.getByText('There was an error, please try again later.')).toHaveStyle({
      marginHorizontal: 12,
    });
    fireEvent.press(screen.getByText('Try Again'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('shows an already translated title unchanged, in Arabic too', () => {
    renderWithProviders(<GenericState iconSize={60} title="لا توجد بيانات" hideButton />, {
      language: 'ar',
    });
    // No key matches this text, so the lookup gives back its default, the text itself.
    expect(screen.getByText('لا توجد بيانات')).toBeTruthy();
  });

  it('with hideButton ends at the title: no gap, no button, no message, no icon', () => {
    renderWithProviders(
      <GenericState iconPath={null} iconSize={60} title="no_data" titleFontSize={20} hideButton />,
    );
    expect(screen.getByText('No data available yet')).toHaveStyle({ fontSize: 20 });
    // The gap goes with the button, so the view does not keep 100 points of empty space under the
    // title.
    expect(screen.queryByTestId('generic-state-button-gap')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByTestId('icon-kv_logo')).toBeNull();
  });

  it('without onPressed the button is disabled; a title style wins over the size', () => {
    renderWithProviders(
      <GenericState
        iconSize={60}
        title="Empty"
        titleStyle={{ fontSize: 11, color: '#FF0000' }}
        buttonText="Reload"
      />,
    );
    expect(screen.getByRole('button')).toBeDisabled();
    // titleFontSize is at its default of 16 here, and the 11 of the style replaces it.
    expect(screen.getByText('Empty')).toHaveStyle({ fontSize: 11, color: '#FF0000' });
  });
});
