import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '@/test-support/renderWithProviders';

import { AppNavigator } from './AppNavigator';

// Every route draws the direction its navigator gives the stack's animations and gestures.
jest.mock('@/ui/screens', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useLocale } = jest.requireActual<typeof import('@react-navigation/native')>(
    '@react-navigation/native',
  );
  return {
    preloadScreens: () => {},
    ScreenView: function DirectionProbe() {
      return <Text testID="direction">{useLocale().direction}</Text>;
    },
  };
});

describe('AppNavigator', () => {
  it.each([
    ['en', 'ltr'],
    ['ar', 'rtl'],
  ] as const)('in %s, screens slide in and swipe back as %s reads', async (language, direction) => {
    renderWithProviders(<AppNavigator />, { language });
    expect((await screen.findByTestId('direction')).props.children).toBe(direction);
  });
});
