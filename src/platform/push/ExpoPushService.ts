import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { PushMessage, PushService, Unsubscribe } from './index';

function toMessage(notification: Notifications.Notification): PushMessage {
  const { identifier, content } = notification.request;
  return {
    messageId: identifier,
    data: (content.data ?? {}) as Record<string, unknown>,
    notification:
      content.title == null && content.body == null
        ? null
        : { title: content.title, body: content.body },
  };
}

/** Push messages through expo-notifications (device tokens of the platform's own service). */
export class ExpoPushService implements PushService {
  async requestPermission(): Promise<void> {
    await Notifications.requestPermissionsAsync();
  }

  onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe {
    const sub = Notifications.addNotificationReceivedListener((n) => listener(toMessage(n)));
    return () => sub.remove();
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? toMessage(response.notification) : null;
  }

  onMessageOpened(listener: (message: PushMessage) => void): Unsubscribe {
    const sub = Notifications.addNotificationResponseReceivedListener((r) =>
      listener(toMessage(r.notification)),
    );
    return () => sub.remove();
  }

  async canFetchToken(): Promise<boolean> {
    if (Platform.OS !== 'android') return true;
    // Without play services the platform refuses to register; ask once and treat a refusal as absent.
    try {
      await Notifications.getDevicePushTokenAsync();
      return true;
    } catch {
      return false;
    }
  }

  async getToken(): Promise<string | null> {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' ? token.data : JSON.stringify(token.data);
  }
}
