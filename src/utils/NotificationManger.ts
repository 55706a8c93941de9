/*
 * Connects the push service to the in-app dialogs. Messages arrive by foreground delivery, as the
 * one that launched the app, or when the user opens one, and they all end in pushDialogs.open with
 * fallback texts filled in. The device token takes a separate path into the preferences. Module
 * variables hold the navigator handle, the last foreground id and the configured flag, so every
 * caller shares them.
 */
import { PUSH_TOKEN_KEY } from '@/data/session/sessionStore';
import { getPreferences } from '@/platform/preferences';
import { getPushService, type PushMessage } from '@/platform/push';

import { pushDialogs } from './pushDialogs';
import type { NavigatorHandle } from './navigationRef';
import { debugPrint } from '@/utils/debugPrint';

const fallbackTitle = 'Korvani';
const fallbackBody = 'New notification for you';

let navigatorKey: NavigatorHandle | null = null;
let lastForegroundMessageId: string | null = null;
let configured = false;

function titleAndBody(message: PushMessage): { title: string | null; body: string | null } {
  return { title: message.notification?.title ?? null, body: message.notification?.body ?? null };
}

/** Sets up push messages once per run and shows them as in-app dialogs. */
export const NotificationManger = {
  setNavigatorKey(key: NavigatorHandle | null): void {
    navigatorKey = key;
  },

  async initConfigure(): Promise<void> {
    if (configured) return;
    // Set before the first await, so a second call made while setup is still running also returns
    // at once.
    configured = true;
    const push = getPushService();
    // Neither awaited nor able to fail the setup: the listeners are registered whatever comes of
    // the permission request.
    void push.requestPermission().catch(() => {});
    push.onForegroundMessage((m) => NotificationManger.handleForeground(m));
    const initial = await push.getInitialMessage();
    if (initial) {
      const { title, body } = titleAndBody(initial);
      // Waits until the launch dialog is answered; the opened-message listener and the token step
      // come only after that.
      await NotificationManger.showDialog(body, initial.data, title);
    }
    push.onMessageOpened((m) => {
      const { title, body } = titleAndBody(m);
      void NotificationManger.showDialog(body, m.data, title);
    });
    if (!(await push.canFetchToken())) return;
    // Runs on its own, so initConfigure can resolve before the token is stored, and a failure ends
    // in the log.
    void push
      .getToken()
      .then(async (token) => {
        if (!token) return;
        debugPrint('Push token received');
        await getPreferences().setString(PUSH_TOKEN_KEY, token);
      })
      .catch((e: unknown) => debugPrint(`Push token not available: ${String(e)}`));
  },

  handleForeground(message: PushMessage): void {
    const { title, body } = titleAndBody(message);
    debugPrint('Got a message whilst in the foreground!');
    debugPrint(`Message data: ${JSON.stringify(message.data)} ${title ?? ''}`);
    // Only the latest id is remembered: m1, m1 shows one dialog, while m1, m2, m1 shows three.
    if (message.messageId === lastForegroundMessageId) return;
    lastForegroundMessageId = message.messageId;
    if (Object.keys(message.data).length === 0) {
      void NotificationManger.showDialogWithoutPayload(body, title);
    } else {
      void NotificationManger.showDialog(body, message.data, title);
    }
  },

  async showDialog(
    body: string | null,
    data: Readonly<Record<string, unknown>>,
    title: string | null,
  ): Promise<void> {
    const action = await pushDialogs.open({
      title: title ?? fallbackTitle,
      body: body ?? fallbackBody,
      withView: true,
    });
    // navigatorKey is read after the dialog closes, so a key set while it was open counts.
    if (action === 'view') NotificationManger.handlePayload(navigatorKey, data);
  },

  async showDialogWithoutPayload(body: string | null, title: string | null): Promise<void> {
    await pushDialogs.open({
      title: title ?? fallbackTitle,
      body: body ?? fallbackBody,
      withView: false,
    });
  },

  /** "View" opens nothing: it only notes what the message carried. */
  handlePayload(key: NavigatorHandle | null, data: Readonly<Record<string, unknown>>): void {
    if (!key) return;
    try {
      debugPrint(typeof data);
    } catch (e) {
      debugPrint(`ex  ${String(e)}`);
    }
  },

  resetForTesting(): void {
    configured = false;
    lastForegroundMessageId = null;
    navigatorKey = null;
  },
};
