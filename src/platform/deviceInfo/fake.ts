import type { DeviceInfo } from './index';

/** A device whose platform a test chooses. */
export class FakeDeviceInfo implements DeviceInfo {
  constructor(public os: string = 'android') {}
}
