import * as ScreenOrientation from 'expo-screen-orientation';

import type { PreferredOrientation, ScreenOrientationControl } from './index';
import { debugPrint } from '@/utils/debugPrint';

const locks: Record<PreferredOrientation, ScreenOrientation.OrientationLock> = {
  portrait: ScreenOrientation.OrientationLock.PORTRAIT,
  landscape: ScreenOrientation.OrientationLock.LANDSCAPE,
};

export class ExpoScreenOrientation implements ScreenOrientationControl {
  async setPreferredOrientation(orientation: PreferredOrientation): Promise<void> {
    try {
      await ScreenOrientation.lockAsync(locks[orientation]);
    } catch (e) {
      // Browsers lock only in full screen, and a resizable window may refuse: the screen
      // simply keeps its orientation.
      debugPrint(`Orientation not changed to ${orientation}: ${String(e)}`);
    }
  }
}
