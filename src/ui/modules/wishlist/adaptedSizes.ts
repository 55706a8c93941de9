import type { ScreenSize } from '@/utils/DeviceTypeUtil';

// Design sizes are given for a 375 by 812 screen and scaled to the window they are drawn in.
export const adaptedWidth = (size: number, screen: ScreenSize) => (size * screen.width) / 375;
export const adaptedHeight = (size: number, screen: ScreenSize) => (size * screen.height) / 812;
/** Text follows the smaller of the two scales, so it fits either way round. */
export const adaptedFont = (size: number, screen: ScreenSize) =>
  size * Math.min(screen.width / 375, screen.height / 812);
