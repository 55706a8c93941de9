export type Brightness = 'light' | 'dark';

/** How the status and navigation bars are drawn for a theme. */
export type SystemBarsStyle = {
  statusBarColor: string;
  navigationBarColor: string;
  /** The colour of the status bar's icons: dark icons on a light bar. */
  statusBarIconBrightness: Brightness;
  navigationBarIconBrightness: Brightness;
  /** iOS: the brightness of the bar itself. */
  statusBarBrightness: Brightness;
};

/** The bars of the light and of the dark theme. */
export type ThemeSystemBars = Readonly<{ light: SystemBarsStyle; dark: SystemBarsStyle }>;

export interface SystemBars {
  setStyle(style: SystemBarsStyle): void;
}

let current: SystemBars | null = null;

export function setSystemBars(s: SystemBars): void {
  current = s;
}

export function getSystemBars(): SystemBars {
  if (!current) throw new Error('SystemBars adapter not installed');
  return current;
}
