import * as ScreenOrientation from 'expo-screen-orientation';

import type { PreferredOrientation, ScreenOrientationControl } from './index';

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
      console.log(`Orientation not changed to ${orientation}: ${String(e)}`);
    }
  }
}
