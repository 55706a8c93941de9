import type * as ExpoNotifications from 'expo-notifications';

import { debugPrint } from '@/utils/debugPrint';

import { ExpoPushService } from './ExpoPushService';
import type { PushService } from './index';
import { NoPushService } from './NoPushService';

// Loaded on demand: in Expo Go on Android, importing the module throws, and the app must still start.
const loadNotifications = (): typeof ExpoNotifications =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('expo-notifications');

/** The phone's push service, or none (said once in the debug line) where the module is missing. */
export function loadPushService(
  load: () => typeof ExpoNotifications = loadNotifications,
): PushService {
  try {
    return new ExpoPushService(load());
  } catch (e) {
    debugPrint(`Push messages are not available in this app build: ${String(e)}`);
    return new NoPushService();
  }
}
