import * as ScreenOrientation from 'expo-screen-orientation';
import { Dimensions } from 'react-native';

import { ObjectBox, setObjectBox } from '@/data/sources/local/ObjectBox';
import { ProjectModel } from '@/data/model/ProjectModel';
import { UnitModel } from '@/data/model/UnitModel';
import { getAnalytics } from '@/platform/analytics';
import { getDeviceInfo } from '@/platform/deviceInfo';
import type { StoreDriverProvider } from '@/platform/sqlite';
import { getSystemBars } from '@/platform/systemBars';
import { installCrashRouting } from '@/utils/crashRouting';
import { debugLinesOn, debugPrint } from '@/utils/debugPrint';

import type { StartUpSteps } from './startUp';
import { restoreSignedInUser } from './startUpSession';
import { AppColors } from '@/ui/style/AppColors';

function waitForWindow(): Promise<void> {
  const hasSize = () => {
    const { width, height } = Dimensions.get('window');
    return width > 0 && height > 0;
  };
  if (hasSize()) return Promise.resolve();
  return new Promise((resolve) => {
    const sub = Dimensions.addEventListener('change', () => {
      if (!hasSize()) return;
      sub.remove();
      resolve();
    });
  });
}

/** Opens the store for the run; a development build also lists the guest wishlist it holds. */
export async function openStore(provider?: StoreDriverProvider): Promise<void> {
  const box = await ObjectBox.create(provider);
  setObjectBox(box);
  // Reading and encoding every stored item is costly: only for a line that will print.
  if (!debugLinesOn()) return;
  debugPrint(
    `unit list: ${JSON.stringify(
      box.store
        .box(UnitModel)
        .getAll()
        .map((u) => u.toMap()),
    )}`,
  );
  debugPrint(
    `project list: ${JSON.stringify(
      box.store
        .box(ProjectModel)
        .getAll()
        .map((p) => p.toMap()),
    )}`,
  );
}

function styleStatusBar(): void {
  const bars = getSystemBars();
  bars.setStyle({
    statusBarColor: AppColors.bgColor,
    navigationBarColor: AppColors.bgColor,
    statusBarIconBrightness: 'dark',
    navigationBarIconBrightness: 'dark',
    statusBarBrightness: 'dark',
  });
  if (getDeviceInfo().os === 'ios') {
    bars.setStyle({
      statusBarColor: AppColors.black,
      navigationBarColor: AppColors.black,
      statusBarIconBrightness: 'light',
      navigationBarIconBrightness: 'light',
      statusBarBrightness: 'light',
    });
  }
}

/** The app's own start-up steps over the real platform services. */
export const appStartUpSteps: StartUpSteps = {
  waitForWindow,
  // Analytics and crash reports are local adapters here; there is no remote core to wait for.
  initAppServices: async () => {},
  enableAnalytics: () => getAnalytics().setCollectionEnabled(true),
  installCrashRouting,
  openStore,
  restoreSession: restoreSignedInUser,
  lockPortrait: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT),
  styleStatusBar,
};
