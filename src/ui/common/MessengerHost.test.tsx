/*
 * Shows a toast and a snack bar together, then takes each away by its own route: the bar by its
 * action, the toast by a direct call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Messenger } from '@/utils/Messenger';

import { MessengerHost } from './MessengerHost';

it('draws the toast and the snack bar, and the action closes the bar', () => {
  // A messenger of its own keeps the app-wide one out of the test.
  const messenger = new Messenger();
  const onPress = jest.fn();
  render(<MessengerHost messenger={messenger} />);
  // Store changes made outside React need act, so the host has rendered them before the checks.
  act(() => {
    messenger.showToast({
      text: 'Whatsapp not installed',
      backgroundColor: 'red',
      textColor: 'white',
      fontSize: 16,
      durationMs: 2000,
    });
    messenger.showSnackBar({
      text: 'No internet connection',
      backgroundColor: 'black',
      textStyle: { color: 'grey', fontSize: 16, fontWeight: '500' },
      behavior: 'fixed',
      durationMs: 5000,
      action: { label: 'Retry', onPress },
    });
  });
  expect(screen.getByText('Whatsapp not installed')).toBeTruthy();
  fireEvent.press(screen.getByText('Retry'));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('No internet connection')).toBeNull();
  // Hidden by the call, without waiting out the 2000 ms.
  act(() => messenger.hideToast());
  expect(screen.queryByText('Whatsapp not installed')).toBeNull();
});
