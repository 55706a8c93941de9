import { getDeviceInfo } from '@/platform/deviceInfo';

/** The device field of the account requests: "android" on Android, "ios" otherwise. */
export function deviceType(): 'android' | 'ios' {
  return getDeviceInfo().os === 'android' ? 'android' : 'ios';
}
