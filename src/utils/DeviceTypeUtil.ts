import { ScreenType } from './ScreenType';

/** The window in logical pixels; `topInset` is the status bar's height. */
export type ScreenSize = { width: number; height: number; topInset?: number };

export function shortestSide(screen: ScreenSize): number {
  return Math.min(screen.width, screen.height);
}

export const DeviceTypeUtil = {
  /** Desktop above 900, Tablet above 600, else Phone (600 itself is a phone here). */
  getFormFactor(screen: ScreenSize): ScreenType {
    const side = shortestSide(screen);
    if (side > 900) return ScreenType.Desktop;
    if (side > 600) return ScreenType.Tablet;
    return ScreenType.Phone;
  },
};
