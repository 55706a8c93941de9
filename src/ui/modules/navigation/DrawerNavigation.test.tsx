/*
 * Renders the side menu with a real tab cubit and settings bloc, presses its entries and checks
 * what reaches the cubit, the navigators, the settings and the URL opener. Navigation is mocked
 * and `onClose` is a spy, so closing the menu and changing the tab can be told apart.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { ControlTabsCubit } from '@/bloc/controlTabs/ControlTabsCubit';
import { blocValue } from '@/bloc/core';
import { SettingsBloc } from '@/bloc/settings/SettingsBloc';
import { LocalLoadedState } from '@/bloc/settings/SettingsState';
import { SettingsDataRepository } from '@/data/repositories/SettingsDataRepository';
import { getUrlOpener } from '@/platform/linking';
import type { FakeUrlOpener } from '@/platform/linking/fake';
import { renderWithProviders } from '@/test-support/renderWithProviders';
import { brandGreen } from '@/ui/style/AppColors';
import { appConfig } from '@/utils/config';
import { setAppNavigator } from '@/utils/navigationRef';
import { optionListCaches } from '@/utils/optionListCaches';

import { DrawerNavigation } from './DrawerNavigation';

jest.mock('@/navigation/appNavigation');

const { appNavigation } = jest.requireMock('@/navigation/appNavigation') as {
  appNavigation: { pushNamed: jest.Mock };
};

/**
 * Takes the app navigator's place, so the reset caused by a language switch can be checked.
 */
const appNavigator = { resetTo: jest.fn(), openImageInspector: jest.fn() };

function renderDrawer(tab: number, language: 'en' | 'ar' = 'en') {
  const cubit = new ControlTabsCubit();
  // The tab is set before subscribing, so `states` holds only what later presses cause.
  cubit.changeBottomNavIndex(tab);
  const states: string[] = [];
  cubit.subscribe((s) => states.push(s.constructor.name));
  const settings = new SettingsBloc(new SettingsDataRepository());
  const onClose = jest.fn();
  renderWithProviders(<DrawerNavigation controlTabsCubit={cubit} onClose={onClose} />, {
    language,
    blocs: [blocValue(SettingsBloc, settings)],
  });
  return { cubit, states, settings, onClose };
}

/**
 * The style is an array; flattening lets the last entry win, which in DrawerItem is the
 * `textColor` passed in.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

beforeEach(() => {
  // The navigation mocks are shared by the tests here, so their recorded calls must be dropped
  // each time.
  jest.clearAllMocks();
  setAppNavigator(appNavigator);
});

afterEach(() => setAppNavigator(null));

describe('DrawerNavigation', () => {
  it('highlights the current tab; choosing it again only closes the menu', () => {
    const { states, onClose } = renderDrawer(3);
    expect(colourOf('Profile')).toBe(brandGreen);
    for (const other of ['Home', 'Wishlist', 'Developers']) expect(colourOf(other)).toBe('#000000');
    fireEvent.press(screen.getByText('Profile'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The cubit is already at 3, so the pick emits no state.
    expect(states).toEqual([]);
  });

  // Starting from tab 3 makes each target a real change, for example from 3 to 0 for Home.
  it.each([
    ['Home', 0],
    ['Wishlist', 2],
    ['Discover', 1],
  ])('%s closes the menu and selects tab %i', (entry, index) => {
    const { cubit, onClose } = renderDrawer(3);
    fireEvent.press(screen.getByText(entry));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(cubit.bottomNavIndex).toBe(index);
  });

  it('opens the developers list above the frame and leaves the menu open', () => {
    const { onClose } = renderDrawer(0);
    fireEvent.press(screen.getByText('Developers'));
    expect(appNavigation.pushNamed.mock.calls).toEqual([['/developersPage']]);
    expect(onClose).not.toHaveBeenCalled();
  });

  // The label is written in the current language but names the other one.
  it.each([
    ['en', 'Arabic', 'ar'],
    ['ar', 'الإنجليزية', 'en'],
  ] as const)(
    'in %s offers %s and reopens the app at the splash in it',
    async (language, label, next) => {
      const cleared = jest.fn();
      const unregister = optionListCaches.register(cleared);
      const { settings } = renderDrawer(0, language);
      fireEvent.press(screen.getByText(label));
      // The settings event is handled asynchronously, so the new state can be read only once the
      // bloc has settled.
      await act(() => settings.settled());
      expect(appNavigator.resetTo.mock.calls).toEqual([['/']]);
      expect(cleared).toHaveBeenCalledTimes(1);
      expect(settings.state).toEqual(new LocalLoadedState({ languageCode: next }));
      unregister();
    },
  );

  it('shows the hotline and dials it', async () => {
    renderDrawer(0);
    expect(screen.getByText('HOTLINE')).toBeTruthy();
    fireEvent.press(screen.getByText(appConfig.hotline));
    // The press does not wait for the call's promise; this empty act lets pending work finish
    // before the opener is read.
    await act(async () => {});
    expect((getUrlOpener() as FakeUrlOpener).opened).toEqual([`tel:${appConfig.hotline}`]);
  });
});
