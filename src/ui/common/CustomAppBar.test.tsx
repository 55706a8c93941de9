/*
 * Checks the two top bars and the round back button: which leading widget appears, that a press
 * pops the route once, and that the arrow turns with the language. Navigation is mocked for the
 * whole module, so a pop is only counted and no navigator is needed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test-support/renderWithProviders';

import { CustomAppBar } from './CustomAppBar';
import { CustomBackButton } from './CustomBackButton';
import { SettingsAppBar } from './SettingsAppBar';

jest.mock('@/navigation/appNavigation');

/**
 * Fetches the same mocked module that the components import, typed down to the one method the
 * tests count.
 */
const { appNavigation } = jest.requireMock('@/navigation/appNavigation') as {
  appNavigation: { pop: jest.Mock };
};

// The mock lives as long as the module, so its count must be cleared or the checks for exactly one
// pop would add up across tests.
beforeEach(() => appNavigation.pop.mockClear());

describe('CustomAppBar', () => {
  // Only a leading control would have the button role here, so finding none proves that the side
  // is empty.
  it('without canPop or a leading button has no leading widget; a text title is w500', () => {
    renderWithProviders(<CustomAppBar title="Wishlist" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Wishlist')).toHaveStyle({ fontSize: 16, fontWeight: '500' });
  });

  it('with canPop draws the back arrow that pops the route', () => {
    renderWithProviders(<CustomAppBar title="Units" canPop />);
    fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(appNavigation.pop).toHaveBeenCalledTimes(1);
  });

  // canPop is set as well, to show that the given button takes precedence over the arrow.
  it('a leading button replaces the arrow; widget titles and actions are drawn as given', () => {
    renderWithProviders(
      <CustomAppBar
        title={<Text>Logo</Text>}
        canPop
        leadingButton={<Text>Menu</Text>}
        actionButtons={[<Text key="a">Search</Text>, <Text key="b">Bell</Text>]}
      />,
    );
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
    for (const text of ['Logo', 'Menu', 'Search', 'Bell'])
      expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('SettingsAppBar', () => {
  // The back arrow is off by default, so no button is expected beside the title.
  it('without arrow and trailing shows only the title', () => {
    renderWithProviders(<SettingsAppBar title="Compare" />);
    expect(screen.getByText('Compare')).toHaveStyle({ fontSize: 17, color: '#000000' });
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('with the arrow pops the route, and shows the trailing widget', () => {
    renderWithProviders(
      <SettingsAppBar
        title="Compare"
        showBackArrow
        trailing={<Text>Reset</Text>}
        bottomPadding={4}
      />,
    );
    expect(screen.getByText('Reset')).toBeTruthy();
    fireEvent.press(screen.getByTestId('settings-app-bar-back'));
    expect(appNavigation.pop).toHaveBeenCalledTimes(1);
  });
});

describe('CustomBackButton', () => {
  // The arrow points towards the start of the reading direction: left in English, right in Arabic.
  it.each([
    ['en', 'icon-keyboard_arrow_left'],
    ['ar', 'icon-keyboard_arrow_right'],
  ] as const)('in %s points %s and pops the route', (language, arrow) => {
    renderWithProviders(<CustomBackButton backgroundColor="#FFFFFF" />, { language });
    expect(screen.getByTestId(arrow)).toBeTruthy();
    fireEvent.press(screen.getByTestId('custom-back-button'));
    expect(appNavigation.pop).toHaveBeenCalledTimes(1);
  });
});

describe('the bars’ back arrows follow the reading direction', () => {
  // Both bars are rendered together and use the same icon, so each language must give two matches.
  it.each([
    ['en', 'icon-arrow_back_ios'],
    ['ar', 'icon-arrow_forward_ios'],
  ] as const)('in %s the arrow is %s', (language, arrow) => {
    renderWithProviders(
      <>
        <CustomAppBar title="Settings" canPop />
        <SettingsAppBar title="Compare" showBackArrow />
      </>,
      { language },
    );
    expect(screen.getAllByTestId(arrow)).toHaveLength(2);
  });
});
