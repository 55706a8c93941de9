import * as Location from 'expo-location';

import { debugPrint } from '@/utils/debugPrint';

import type { LocationAccess } from './index';

/** expo-location's while-in-use permission: the system's prompt once, its record after that. */
export class ExpoLocationAccess implements LocationAccess {
  // One prompt per run, however often the map opens.
  private answer: Promise<boolean> | null = null;

  requestForegroundAccess(): Promise<boolean> {
    this.answer ??= ask();
    return this.answer;
  }
}

async function ask(): Promise<boolean> {
  try {
    const known = await Location.getForegroundPermissionsAsync();
    if (known.granted || !known.canAskAgain) return known.granted;
    return (await Location.requestForegroundPermissionsAsync()).granted;
  } catch (e) {
    debugPrint(`Location access not available: ${String(e)}`);
    return false;
  }
}
