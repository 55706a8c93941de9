import React, { createContext, useContext, type ReactNode } from 'react';

import { AppTheme } from './AppTheme';

const AppThemeContext = createContext<AppTheme>(new AppTheme('SFProDisplay'));

export function AppThemeProvider({ theme, children }: { theme: AppTheme; children: ReactNode }) {
  return <AppThemeContext.Provider value={theme}>{children}</AppThemeContext.Provider>;
}

/** The ambient theme; the app always draws its light theme. */
export function useAppTheme(): AppTheme {
  return useContext(AppThemeContext);
}

/** "SFProDisplay" is not shipped, so it falls back to the platform's system font. */
export function fontFamilyStyle(family: string): { fontFamily?: string } {
  return family === 'SFProDisplay' ? {} : { fontFamily: family };
}
