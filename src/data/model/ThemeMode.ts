/** Which theme the app draws in; `system` follows the device's own setting. */
export type ThemeMode = 'light' | 'dark' | 'system';
