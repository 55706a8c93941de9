/** Facts about the device that requests report. */
export interface DeviceInfo {
  /** The platform name as React Native reports it: "android", "ios", "web", ... */
  readonly os: string;
}

let current: DeviceInfo | null = null;

export function setDeviceInfo(d: DeviceInfo): void {
  current = d;
}

export function getDeviceInfo(): DeviceInfo {
  if (!current) throw new Error('DeviceInfo adapter not installed');
  return current;
}
