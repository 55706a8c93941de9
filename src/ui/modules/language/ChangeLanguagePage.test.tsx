/*
 * Renders the language page inside the shared test providers with a real SettingsBloc, then checks
 * which row carries the check, what a tap does and how the layout follows the window. The bloc
 * returned by the render helper links a tap to its result: a test presses a row, waits for the
 * bloc to settle inside act, then reads its state and the stored preference. Navigation is mocked,
 * so leaving the page shows up only as recorded calls.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { blocValue } from '@/bloc/core';
import { SettingsBloc } from '@/bloc/settings/SettingsBloc';
import { LocalLoadedState, SettingsInitial } from '@/bloc/settings/SettingsState';
import { SettingsDataRepository } from '@/data/repositories/SettingsDataRepository';
import { getPreferences } from '@/platform/preferences';
import { renderWithProviders } from '@/test-support/renderWithProviders';
import { setAppNavigator } from '@/utils/navigationRef';
import { optionListCaches } from '@/utils/optionListCaches';

import { ChangeLanguagePage } from './ChangeLanguagePage';

jest.mock('@/navigation/appNavigation');

const { appNavigation } = jest.requireMock('@/navigation/appNavigation') as {
  appNavigation: { pop: jest.Mock };
};

const appNavigator = { resetTo: jest.fn(), openImageInspector: jest.fn() };

/**
 * Builds a new bloc for each call and returns it, so a test can await settled() and read the
 * state. blocs is set after the spread, so a blocs entry in options would be replaced.
 */
function renderPage(options: Parameters<typeof renderWithProviders>[1] = {}) {
  const settings = new SettingsBloc(new SettingsDataRepository());
  renderWithProviders(<ChangeLanguagePage />, {
    ...options,
    blocs: [blocValue(SettingsBloc, settings)],
  });
  return settings;
}

/**
 * queryByTestId gives null for an absent icon instead of throwing, so the helper can also assert
 * an unchecked row. A missing row still throws from getByTestId.
 */
const checked = (language: string) =>
  within(screen.getByTestId(`language-row-${language}`)).queryByTestId('icon-check') !== null;

beforeEach(() => {
  // The mocks live at module level, so without this the calls of one test would count in the next.
  jest.clearAllMocks();
  setAppNavigator(appNavigator);
});

afterEach(() => setAppNavigator(null));

describe('ChangeLanguagePage', () => {
  it('in English: the check is on English, and tapping it changes nothing', async () => {
    const settings = renderPage();
    expect(checked('en')).toBe(true);
    expect(checked('ar')).toBe(false);
    expect(screen.getByTestId('icon-keyboard_arrow_left')).toBeTruthy();
    fireEvent.press(screen.getByText('English'));
    // Waiting first gives an event added by mistake the time to change the state before it is
    // compared.
    await act(() => settings.settled());
    expect(settings.state).toBeInstanceOf(SettingsInitial);
  });

  it('applies Arabic in place: stored and loaded, caches emptied, no restart', async () => {
    const cleared = jest.fn();
    const unregister = optionListCaches.register(cleared);
    const settings = renderPage();
    fireEvent.press(screen.getByText('Arabic'));
    await act(() => settings.settled());
    expect(settings.state).toEqual(new LocalLoadedState({ languageCode: 'ar' }));
    expect(await getPreferences().getString('languageCode')).toBe('ar');
    expect(cleared).toHaveBeenCalledTimes(1);
    expect(appNavigator.resetTo).not.toHaveBeenCalled();
    expect(appNavigation.pop).not.toHaveBeenCalled();
    unregister();
  });

  it('in Arabic: the check is on Arabic and the back arrow points right', () => {
    renderPage({ language: 'ar' });
    expect(checked('ar')).toBe(true);
    expect(checked('en')).toBe(false);
    expect(screen.getByTestId('icon-keyboard_arrow_right')).toBeTruthy();
    expect(screen.getByText('اللغة')).toBeTruthy();
    fireEvent.press(screen.getByTestId('change-language-back'));
    expect(appNavigation.pop).toHaveBeenCalledTimes(1);
  });

  const tablet = { width: 800, height: 1280 };

  // With no window given the list is expected at 375; on the 800 wide tablet at 800 / 1.8, about
  // 444.
  it.each([
    ['a phone the list spans the width and the title starts at the start', undefined, 375, 'left'],
    ['a tablet the list is narrower and the title centred', tablet, 800 / 1.8, 'center'],
  ])('on %s', (_case, window, width, titleAlign) => {
    renderPage({ window });
    expect(StyleSheet.flatten(screen.getByTestId('change-language-list').props.style).width).toBe(
      width,
    );
    const align = StyleSheet.flatten(
      screen.getByTestId('change-language-title').props.style,
    ).textAlign;
    // The page sets textAlign for tablets only, so undefined is read as left.
    expect(align ?? 'left').toBe(titleAlign);
  });
});
