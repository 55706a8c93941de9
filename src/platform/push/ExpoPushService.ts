/*
 * Adapts expo-notifications to the `PushService` interface. Received notifications and the user's
 * responses to them both pass through `toMessage`, so listeners get one message shape whichever
 * way it came. The module itself arrives through the constructor; the import here is for types
 * only and does not load it at run time.
 */
import type * as ExpoNotifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { PushMessage, PushService, Unsubscribe } from './index';

type Notifications = typeof ExpoNotifications;

/**
 * Missing data becomes an empty object. The notification part is null only when title and body are
 * both absent: a null title with the body "Hi" still gives `{ title: null, body: 'Hi' }`.
 */
function toMessage(notification: ExpoNotifications.Notification): PushMessage {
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
  /** `notifications`: the loaded module (see loadPushService). */
  constructor(private readonly notifications: Notifications) {}

  async requestPermission(): Promise<void> {
    await this.notifications.requestPermissionsAsync();
  }

  onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe {
    const sub = this.notifications.addNotificationReceivedListener((n) => listener(toMessage(n)));
    return () => sub.remove();
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    const response = await this.notifications.getLastNotificationResponseAsync();
    return response ? toMessage(response.notification) : null;
  }

  onMessageOpened(listener: (message: PushMessage) => void): Unsubscribe {
    const sub = this.notifications.addNotificationResponseReceivedListener((r) =>
      listener(toMessage(r.notification)),
    );
    return () => sub.remove();
  }

  async canFetchToken(): Promise<boolean> {
    if (Platform.OS !== 'android') return true;
    // Without play services the platform refuses to register; ask once and treat a refusal as absent.
    try {
      await this.notifications.getDevicePushTokenAsync();
      return true;
    } catch {
      return false;
    }
  }

  /**
   * Token data that is not a string is serialised to JSON, so the caller gets a string either way.
   * A failed registration rejects here rather than resolving to null.
   */
  async getToken(): Promise<string | null> {
    const token = await this.notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' ? token.data : JSON.stringify(token.data);
  }
}
