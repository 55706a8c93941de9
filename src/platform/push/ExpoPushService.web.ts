import type { PushMessage, PushService, Unsubscribe } from './index';

/** The browser build has no push-message service: nothing arrives and no token exists. */
export class ExpoPushService implements PushService {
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
