import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Root } from './Root';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: () => [true, null],
  loadAsync: () => Promise.resolve(),
}));

// A screen that stays open while the language changes, as the language screen does.
jest.mock('@/navigation/AppNavigator', () => {
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useBloc } = jest.requireActual<typeof import('@/bloc/core')>('@/bloc/core');
  const { ChangeLocalEvent } = jest.requireActual<typeof import('@/bloc/settings/SettingsEvent')>(
    '@/bloc/settings/SettingsEvent',
  );
  const { SettingsBloc } = jest.requireActual<typeof import('@/bloc/settings/SettingsBloc')>(
    '@/bloc/settings/SettingsBloc',
  );
  const { useAppLocalizations } = jest.requireActual<typeof import('@/utils/LocalizationContext')>(
    '@/utils/LocalizationContext',
  );
  function LanguageProbe() {
    const l = useAppLocalizations();
    const settings = useBloc(SettingsBloc);
    return (
      <Pressable
        testID="to-arabic"
        onPress={() => settings.add(new ChangeLocalEvent({ languageCode: 'ar' }))}
      >
        <Text>{l.translate('language', { defaultText: 'Language' })}</Text>
      </Pressable>
    );
  }
  // Memoised like a navigator's screens: only a context change redraws it.
  const { memo } = jest.requireActual<typeof import('react')>('react');
  return { AppNavigator: memo(LanguageProbe) };
});

describe('Root', () => {
  it('redraws the open screen in the new language once its strings are loaded', async () => {
    render(<Root />);
    await screen.findByText('Language');
    fireEvent.press(screen.getByTestId('to-arabic'));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(await screen.findByText('اللغة')).toBeTruthy();
  });
});
