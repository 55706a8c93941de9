import type { PushService } from './index';
import { NoPushService } from './NoPushService';

/** The browser build has no push-message service. */
export function loadPushService(): PushService {
  return new NoPushService();
}
