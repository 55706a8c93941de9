import type { PushMessage, PushService, Unsubscribe } from './index';

/**
 * Where no push-message service exists (the browser build; Expo Go on Android, which has no
 * notifications module): nothing arrives and no token exists.
 */
export class NoPushService implements PushService {
  async requestPermission(): Promise<void> {}
  onForegroundMessage(_listener: (message: PushMessage) => void): Unsubscribe {
    return () => {};
  }
  async getInitialMessage(): Promise<PushMessage | null> {
    return null;
  }
  onMessageOpened(_listener: (message: PushMessage) => void): Unsubscribe {
    return () => {};
  }
  async canFetchToken(): Promise<boolean> {
    return false;
  }
  async getToken(): Promise<string | null> {
    return null;
  }
}
