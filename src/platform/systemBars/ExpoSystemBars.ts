import { StatusBar } from 'expo-status-bar';

import type { SystemBars, SystemBarsStyle } from './index';

/**
 * The status bar's icon style. The app draws edge to edge, so the bars show the screen's own
 * background and their colours are not set; the navigation bar's icons follow the system.
 */
export class ExpoSystemBars implements SystemBars {
  setStyle(style: SystemBarsStyle): void {
    StatusBar.setStyle(style.statusBarIconBrightness === 'dark' ? 'dark' : 'light');
  }
}
