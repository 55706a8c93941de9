import { Platform } from 'react-native';

import type { DeviceInfo } from './index';

/** Read once: the platform does not change while the app runs. */
export const reactNativeDeviceInfo: DeviceInfo = { os: Platform.OS };
