/*
 * Drives push setup through fake push and preference services and reads the outcome from
 * pushDialogs. A case arranges the fakes, runs initConfigure, delivers messages and compares the
 * open dialogs. The module under test keeps state between calls, so that state, the fakes and the
 * dialogs are all reset before each case.
 */
import { getPreferences, setPreferences } from '@/platform/preferences';
import { FakePreferences } from '@/platform/preferences/fake';
import { getPushService, setPushService, type PushMessage } from '@/platform/push';
import { FakePushService } from '@/platform/push/fake';

import { NotificationManger } from './NotificationManger';
import { pushDialogs } from './pushDialogs';

/**
 * Looks the service up at call time, because beforeEach installs a new fake for each case.
 */
const push = () => getPushService() as FakePushService;

/**
 * Overrides replace whole top-level fields: a notification given without a title has none, rather
 * than the default one.
 */
const message = (over: Partial<PushMessage> = {}): PushMessage => ({
  messageId: 'm1',
  data: { unit: '7' },
  notification: { title: 'Price drop', body: 'A villa you like is cheaper' },
  ...over,
});

const shown = () =>
  pushDialogs.getSnapshot().map((d) => ({ title: d.title, body: d.body, withView: d.withView }));

describe('NotificationManger', () => {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    setPushService(new FakePushService());
    setPreferences(new FakePreferences());
    // initConfigure returns at once when already configured, so without this reset later cases
    // would register no listeners on their new fake.
    NotificationManger.resetForTesting();
    pushDialogs.clearForTesting();
  });

  it.each([
    [
      'with data and a title',
      message(),
      [{ title: 'Price drop', body: 'A villa you like is cheaper', withView: true }],
    ],
    [
      'without a title',
      message({ notification: { body: 'b' } }),
      [{ title: 'Korvani', body: 'b', withView: true }],
    ],
    [
      'with empty data',
      message({ data: {} }),
      [{ title: 'Price drop', body: 'A villa you like is cheaper', withView: false }],
    ],
    [
      'data only',
      message({ notification: null }),
      [{ title: 'Korvani', body: 'New notification for you', withView: true }],
    ],
  ])('shows a foreground message %s', async (_case, m, expected) => {
    await NotificationManger.initConfigure();
    push().deliverForeground(m);
    expect(shown()).toEqual(expected);
  });

  it('shows a repeated foreground message once, a different one again', async () => {
    await NotificationManger.initConfigure();
    push().deliverForeground(message());
    // Carries the same id m1 as the message before it, so it is skipped; m2 then opens the second
    // dialog.
    push().deliverForeground(message());
    push().deliverForeground(message({ messageId: 'm2' }));
    expect(shown()).toHaveLength(2);
  });

  it('"view" closes the dialog and opens nothing', async () => {
    await NotificationManger.initConfigure();
    push().deliverForeground(message());
    pushDialogs.getSnapshot()[0].onView();
    expect(shown()).toEqual([]);
  });

  it('shows the launching message and opened messages, and stores the token', async () => {
    push().initialMessage = message({ messageId: 'launch', notification: { title: 'Launch' } });
    // Not awaited here: setup waits for the launch dialog to be answered, so awaiting it before
    // the onClose call below would hang the case.
    const setup = NotificationManger.initConfigure();
    await Promise.resolve();
    await Promise.resolve();
    expect(shown().map((d) => d.title)).toEqual(['Launch']);
    pushDialogs.getSnapshot()[0].onClose();
    await setup;
    push().deliverOpened(message({ notification: { title: 'Opened' } }));
    expect(shown().map((d) => d.title)).toEqual(['Opened']);
    // The token is stored without initConfigure waiting for it, so one timer turn lets those
    // promises finish before the read.
    await new Promise((r) => setTimeout(r, 0));
    expect(await getPreferences().getString('firebaseToken')).toBe('fake-device-token');
  });

  it('fetches no token where the device cannot register, yet shows dialogs', async () => {
    push().tokenAvailable = false;
    await NotificationManger.initConfigure();
    push().deliverOpened(message());
    await new Promise((r) => setTimeout(r, 0));
    expect(await getPreferences().getString('firebaseToken')).toBeNull();
    expect(shown()).toHaveLength(1);
  });

  it('never logs the token value', async () => {
    const log = jest.spyOn(console, 'log');
    await NotificationManger.initConfigure();
    await new Promise((r) => setTimeout(r, 0));
    expect(log.mock.calls.flat().join(' ')).not.toContain('fake-device-token');
  });
});
