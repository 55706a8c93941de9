/*
 * Drives the dialog host from the push side: a fake service delivers foreground messages, the
 * notification manager turns them into dialogs, and the tests read and press what is drawn. The
 * service, the manager and the dialog store are shared module state, so each test starts by
 * resetting them. Deliveries and presses run inside act so that the host has redrawn before the
 * next expectation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { getPushService, setPushService, type PushMessage } from '@/platform/push';
import { FakePushService } from '@/platform/push/fake';
import { NotificationManger } from '@/utils/NotificationManger';
import type { NavigatorHandle } from '@/utils/navigationRef';
import { pushDialogs } from '@/utils/pushDialogs';

import { PushDialogHost } from './PushDialogHost';

/**
 * Looks the service up on each call, because every test installs a new fake and a reference kept
 * from an earlier one would be stale.
 */
const push = () => getPushService() as FakePushService;

/**
 * Overrides replace whole fields and are not merged: passing an empty data object drops the unit
 * entry too.
 */
const message = (over: Partial<PushMessage> = {}): PushMessage => ({
  messageId: 'm1',
  data: { unit: '7' },
  notification: { title: 'Price drop', body: 'A villa you follow is cheaper' },
  ...over,
});

const navigator: NavigatorHandle = { resetTo: jest.fn(), openImageInspector: jest.fn() };

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  setPushService(new FakePushService());
  NotificationManger.resetForTesting();
  NotificationManger.setNavigatorKey(navigator);
  pushDialogs.clearForTesting();
  // Awaited after the fake service and the navigator are in place, so set-up has finished before a
  // test delivers its first message.
  await NotificationManger.initConfigure();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('PushDialogHost', () => {
  it('shows a message with data with "View" and "Close"; "View" closes it and opens nothing', async () => {
    render(<PushDialogHost />);
    act(() => push().deliverForeground(message()));
    expect(screen.getByText('Price drop')).toBeTruthy();
    expect(screen.getByText('A villa you follow is cheaper')).toBeTruthy();
    expect(screen.getByText('Close')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText('View')));
    expect(screen.queryByTestId('push-dialog')).toBeNull();
    // Both navigator functions are checked, since the message carries a unit in its data and
    // "View" must still lead nowhere.
    expect(navigator.resetTo).not.toHaveBeenCalled();
    expect(navigator.openImageInspector).not.toHaveBeenCalled();
  });

  it('offers only "Close" for a message without data, and "Close" closes it', () => {
    render(<PushDialogHost />);
    // With no notification to read from, the dialog shows a default title and a default body.
    act(() => push().deliverForeground(message({ data: {}, notification: null })));
    expect(screen.getByText('Korvani')).toBeTruthy();
    expect(screen.getByText('New notification for you')).toBeTruthy();
    expect(screen.queryByText('View')).toBeNull();

    act(() => fireEvent.press(screen.getByText('Close')));
    expect(screen.queryByTestId('push-dialog')).toBeNull();
  });

  it('stacks two different messages and drops a repeat of the last one', () => {
    render(<PushDialogHost />);
    act(() => {
      push().deliverForeground(message());
      push().deliverForeground(message());
      push().deliverForeground(message({ messageId: 'm2', notification: { title: 'New units' } }));
    });
    // Three deliveries leave two cards: the second repeats m1 straight after it and is dropped,
    // while m2 is new.
    expect(screen.getAllByTestId('push-dialog')).toHaveLength(2);
    expect(screen.getByText('Price drop')).toBeTruthy();
    expect(screen.getByText('New units')).toBeTruthy();

    // The later dialog is on top: closing it leaves the first.
    act(() => fireEvent.press(screen.getAllByText('Close')[1]));
    expect(screen.getAllByTestId('push-dialog')).toHaveLength(1);
    expect(screen.getByText('Price drop')).toBeTruthy();
  });
});
