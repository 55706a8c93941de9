/*
 * Renders the button with a text child and presses that text; the press reaches the pressable
 * around it, so the action must run exactly once.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test-support/renderWithProviders';

import { RaisedGradientButton } from './RaisedGradientButton';

it('RaisedGradientButton draws its child and calls its action', () => {
  const onPressed = jest.fn();
  renderWithProviders(
    <RaisedGradientButton
      child={<Text>Save</Text>}
      gradient={{ colors: ['#4CB087', '#2E7D5B'] }}
      borderRadius={8}
      onPressed={onPressed}
    />,
  );
  fireEvent.press(screen.getByText('Save'));
  expect(onPressed).toHaveBeenCalledTimes(1);
});
