// Renders a component the way the app root frames it: the app-wide state holders, the string
// table of one language, the theme, the safe-area insets and a window of a known size.
//
//   renderWithProviders(<MyWidget />);                                  English phone, 375 x 812
//   renderWithProviders(<MyWidget />, { language: 'ar' });              Arabic, right to left
//   renderWithProviders(<MyWidget />, { window: tabletWindow });        a tablet
//   renderWithProviders(<MyWidget />, { blocs: [blocValue(UnitsBloc, bloc)] });
//
// `blocs` replaces the app-wide holder of the same class, or adds one that the root does not
// provide. `strings` replaces the string table (e.g. {} to see the English defaults).
import { render, type RenderResult } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Dimensions, View } from 'react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { appWideHolders } from '@/appWideHolders';
import { BlocProvider, type AnyBloc, type BlocProviding } from '@/bloc/core';
import { SettingsBloc } from '@/bloc/settings/SettingsBloc';
import { EstateCommunityThreadsRepositoryImpl } from '@/data/repositories/EstateCommunityThreadsRepository';
import { SettingsDataRepository } from '@/data/repositories/SettingsDataRepository';
import { AppTheme } from '@/ui/style/AppTheme';
import { AppThemeProvider } from '@/ui/style/AppThemeContext';
import { AppLocalizations } from '@/utils/AppLocalizations';
import { LocalizationProvider } from '@/utils/LocalizationContext';
import { setAppLocale } from '@/utils/appLocale';

import ar from '../../assets/lang/ar.json';
import en from '../../assets/lang/en.json';

export type TestWindow = { width: number; height: number };

export const phoneWindow: TestWindow = { width: 375, height: 812 };
export const tabletWindow: TestWindow = { width: 1024, height: 1366 };

export type ProvidersOptions = {
  language?: 'en' | 'ar';
  window?: TestWindow;
  blocs?: BlocProviding<AnyBloc>[];
  strings?: Record<string, unknown>;
  /** Status-bar inset of the safe area; 0 by default. */
  topInset?: number;
};

/** Sets the window that `useWindowDimensions` reports (the Jest default is tablet-sized). */
export function setTestWindow(window: TestWindow): void {
  const size = { ...window, scale: 2, fontScale: 1 };
  Dimensions.set({ window: size, screen: size });
}

/** The app-wide holders of the root, with `overrides` in place of the same classes. */
export function testHolders(overrides: BlocProviding<AnyBloc>[] = []): BlocProviding<AnyBloc>[] {
  const base = appWideHolders({
    settingsBloc: new SettingsBloc(new SettingsDataRepository()),
    estateCommunityThreadsRepository: new EstateCommunityThreadsRepositoryImpl(),
  });
  const replaced = new Set(overrides.map((o) => o.type));
  return [...base.filter((entry) => !replaced.has(entry.type)), ...overrides];
}

/** The providers alone, for `render(..., { wrapper })` or a hand-built tree. */
export function TestProviders({
  options = {},
  children,
}: {
  options?: ProvidersOptions;
  children: React.ReactNode;
}) {
  const language = options.language ?? 'en';
  const window = options.window ?? phoneWindow;
  const metrics: Metrics = {
    frame: { x: 0, y: 0, width: window.width, height: window.height },
    insets: { top: options.topInset ?? 0, left: 0, right: 0, bottom: 0 },
  };
  const [holders] = React.useState(() => testHolders(options.blocs));
  const [theme] = React.useState(() => new AppTheme(language === 'ar' ? 'Cairo' : 'SFProDisplay'));
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <BlocProvider blocs={holders}>
        <LocalizationProvider locale={{ languageCode: language }}>
          <AppThemeProvider theme={theme}>
            <View style={{ flex: 1, direction: language === 'ar' ? 'rtl' : 'ltr' }}>
              {children}
            </View>
          </AppThemeProvider>
        </LocalizationProvider>
      </BlocProvider>
    </SafeAreaProvider>
  );
}

/** Prepares the language, string table and window, then renders `ui` inside the providers. */
export function renderWithProviders(
  ui: ReactElement,
  options: ProvidersOptions = {},
): RenderResult {
  const language = options.language ?? 'en';
  setAppLocale({ languageCode: language });
  AppLocalizations.setTableForTesting(options.strings ?? (language === 'ar' ? ar : en));
  setTestWindow(options.window ?? phoneWindow);
  return render(<TestProviders options={options}>{ui}</TestProviders>);
}
