/*
 * Makes the objects the root owns, follows the settings bloc, and draws the provider tree once
 * strings and fonts are ready. A settings state updates both the process-wide app locale and the
 * local locale state; the language resolved from it then drives the fonts, string table, document
 * language and theme. Until the first table is loaded and the fonts have settled, the launch
 * screen shows instead. The members attached to Root let code outside the component tree read the
 * current locale, font family, theme mode and navigator.
 */
import { getLocales } from 'expo-localization';
import * as SplashScreen from 'expo-splash-screen';
import React, { useEffect, useMemo, useState } from 'react';
import { Appearance, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appWideHolders, type RootOwned } from '@/appWideHolders';
import { BlocProvider, useBlocListener } from '@/bloc/core';
import { LoadSettings } from '@/bloc/settings/SettingsEvent';
import { SettingsBloc } from '@/bloc/settings/SettingsBloc';
import {
  LocalLoadedState,
  SettingsLoadedState,
  type SettingsState,
} from '@/bloc/settings/SettingsState';
import { EstateCommunityThreadsRepositoryImpl } from '@/data/repositories/EstateCommunityThreadsRepository';
import { SettingsDataRepository } from '@/data/repositories/SettingsDataRepository';
import { AppNavigator } from '@/navigation/AppNavigator';
import { navigationRef } from '@/navigation/appNavigation';
import { ImageInspectorHost } from '@/ui/common/ImageInspectorHost';
import { LanguageDirectionView } from '@/ui/common/LanguageDirectionView';
import { MessengerHost } from '@/ui/common/MessengerHost';
import { PushDialogHost } from '@/ui/common/PushDialogHost';
import { LaunchScreen } from '@/ui/modules/splash/LaunchScreen';
import { AppTheme } from '@/ui/style/AppTheme';
import { AppThemeProvider } from '@/ui/style/AppThemeContext';
import { themeSystemBars } from '@/ui/style/themeSystemBars';
import { useAppFonts } from '@/ui/style/appFonts';
import { AppLocalizations, type LocaleLike } from '@/utils/AppLocalizations';
import { AppNotifiersProvider } from '@/utils/AppNotifiers';
import { CrashBoundary } from '@/utils/CrashBoundary';
import { LocalizationProvider } from '@/utils/LocalizationContext';
import { appFontFamily, getAppLocale, isArabicLocale, setAppLocale } from '@/utils/appLocale';
import { applyDocumentLanguage } from '@/utils/documentLanguage';
import { resolveLocale } from '@/utils/localeResolution';

import { ConnectivityFeed } from './ConnectivityFeed';

export type ThemeMode = 'system' | 'light' | 'dark';

/**
 * Any answer other than 'dark', a missing one included, counts as light.
 */
function platformBrightness(): 'light' | 'dark' {
  return Appearance.getColorScheme() === 'dark' ? 'dark' : 'light';
}

/**
 * Takes the device's first locale, or null when the list is empty. A locale without a language
 * code is read as English but keeps its region.
 */
function platformLocale(): LocaleLike | null {
  const first = getLocales()[0];
  return first ? { languageCode: first.languageCode ?? 'en', countryCode: first.regionCode } : null;
}

/**
 * Kept at module level so that Root.themeMode can answer outside a draw. Assigning it redraws
 * nothing by itself.
 */
let themeMode: ThemeMode = 'system';

/** The application root and the process-wide values every screen reads. */
export function Root() {
  // The initialiser runs when the component mounts, not on later redraws, so the bloc and
  // repository keep their identity; the memoised holders and the effect that loads the settings
  // depend on that. It also replaces 'system' with the device's brightness before anything below
  // is drawn.
  const [owned] = useState<RootOwned>(() => {
    themeMode = platformBrightness();
    return {
      estateCommunityThreadsRepository: new EstateCommunityThreadsRepositoryImpl(),
      settingsBloc: new SettingsBloc(new SettingsDataRepository(themeSystemBars)),
    };
  });
  const [locale, setLocale] = useState<LocaleLike | null>(getAppLocale());
  const [loadedLanguage, setLoadedLanguage] = useState<string | null>(null);
  useEffect(() => {
    owned.settingsBloc.add(new LoadSettings());
  }, [owned]);

  // The process-wide locale is set before the local state, so the redraw that setLocale causes
  // already finds the new value in getAppLocale and appFontFamily.
  useBlocListener(owned.settingsBloc, (state: SettingsState) => {
    if (state instanceof SettingsLoadedState) {
      // 'system' is turned into the brightness at the moment the state arrives, so readers get
      // 'light' or 'dark' from then on.
      themeMode = state.themeMode === 'system' ? platformBrightness() : state.themeMode;
      setAppLocale(state.locale);
      setLocale(state.locale);
    } else if (state instanceof LocalLoadedState) {
      setAppLocale(state.locale);
      setLocale(state.locale);
    }
  });

  // A locale from the settings or the app wins over the device's. With neither, resolveLocale
  // receives null and has to pick the fallback.
  const resolved = resolveLocale(locale ?? platformLocale());
  const language = resolved.languageCode;
  const fontsSettled = useAppFonts(language);
  // The flag drops late results. If the language goes from 'ar' to 'en' while the Arabic table is
  // still loading, the clean-up clears the flag of the 'ar' run, so its completion cannot set
  // loadedLanguage back to 'ar' after English is in.
  useEffect(() => {
    let current = true;
    void AppLocalizations.loadFor({ languageCode: language }).then(() => {
      if (current) setLoadedLanguage(language);
    });
    return () => {
      current = false;
    };
  }, [language]);

  useEffect(() => applyDocumentLanguage(language), [language]);

  const holders = useMemo(() => appWideHolders(owned), [owned]);
  // Built anew with the language's font family; appFontFamily follows the app locale.
  const theme = useMemo(
    () => new AppTheme(language === 'ar' ? 'Cairo' : 'SFProDisplay'),
    [language],
  );

  // The screens wait for the string table and fonts; the splash's look shows meanwhile.
  const ready = loadedLanguage !== null && fontsSettled;
  // This return has to stay below all the hooks, since React needs them in the same order on each
  // draw. loadedLanguage never goes back to null, so while another table loads the open screens
  // stay up with the previous strings.
  if (!ready) return <LaunchScreen />;
  return (
    <SafeAreaProvider>
      <AppNotifiersProvider>
        <BlocProvider blocs={holders}>
          <ConnectivityFeed />
          {/* The table in force, not the one asked for: screens redraw once the new one is in. */}
          <LocalizationProvider locale={{ ...resolved, languageCode: loadedLanguage }}>
            <AppThemeProvider theme={theme}>
              <LanguageDirectionView
                languageCode={language}
                style={styles.root}
                onLayout={() => void SplashScreen.hideAsync().catch(() => {})}
              >
                <CrashBoundary>
                  <AppNavigator />
                </CrashBoundary>
                <ImageInspectorHost />
                <MessengerHost />
                <PushDialogHost />
              </LanguageDirectionView>
            </AppThemeProvider>
          </LocalizationProvider>
        </BlocProvider>
      </AppNotifiersProvider>
    </SafeAreaProvider>
  );
}

// The locale, font and theme members are functions, so callers read the value at the time of the
// call rather than a copy from start-up.
Root.navigatorKey = navigationRef;
Root.appLocale = (): LocaleLike | null => getAppLocale();
Root.appFontFamily = (): string => appFontFamily();
Root.themeMode = (): ThemeMode => themeMode;
/** English until the stored language is known. */
Root.isArabicLocale = (): boolean => isArabicLocale();

const styles = StyleSheet.create({ root: { flex: 1 } });
