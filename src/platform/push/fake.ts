/*
 * Stands in for the push service with plain fields that a test sets and reads. Foreground and
 * opened listeners sit in separate sets, and delivering a message calls the matching set
 * synchronously, in the order the listeners were added.
 */
import type { PushMessage, PushService, Unsubscribe } from './index';

/** Test double: tests deliver messages with `deliverForeground` and `deliverOpened`. */
export class FakePushService implements PushService {
  permissionRequests = 0;
  initialMessage: PushMessage | null = null;
  /**
   * Independent of `token`: setting this to false does not make `getToken` return null.
   */
  tokenAvailable = true;
  token: string | null = 'fake-device-token';
  /**
   * Being a set, it holds a function registered twice only once, and either unsubscribe removes
   * it.
   */
  private foreground = new Set<(m: PushMessage) => void>();
  private opened = new Set<(m: PushMessage) => void>();

  async requestPermission(): Promise<void> {
    this.permissionRequests += 1;
  }
  onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe {
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  }
  async getInitialMessage(): Promise<PushMessage | null> {
    return this.initialMessage;
  }
  onMessageOpened(listener: (message: PushMessage) => void): Unsubscribe {
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }
  async canFetchToken(): Promise<boolean> {
    return this.tokenAvailable;
  }
  async getToken(): Promise<string | null> {
    return this.token;
  }

  deliverForeground(message: PushMessage): void {
    for (const l of this.foreground) l(message);
  }
  deliverOpened(message: PushMessage): void {
    for (const l of this.opened) l(message);
  }
}
