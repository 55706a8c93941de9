/** A push message as the service delivers it. */
export type PushMessage = {
  messageId: string;
  data: Readonly<Record<string, unknown>>;
  notification: { title?: string | null; body?: string | null } | null;
};

export type Unsubscribe = () => void;

/** The push-message service. */
export interface PushService {
  requestPermission(): Promise<void>;
  onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** The message whose notification launched the app, if any. */
  getInitialMessage(): Promise<PushMessage | null>;
  onMessageOpened(listener: (message: PushMessage) => void): Unsubscribe;
  /** False on Android devices without play services: no token can be fetched there. */
  canFetchToken(): Promise<boolean>;
  getToken(): Promise<string | null>;
}

let current: PushService | null = null;

export function setPushService(service: PushService): void {
  current = service;
}

export function getPushService(): PushService {
  if (!current) throw new Error('Push service adapter not installed');
  return current;
}
