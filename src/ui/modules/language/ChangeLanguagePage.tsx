/*
 * Draws one row for English and one for Arabic, and switches the app language when the unchecked
 * one is tapped. The current language is read during render, and the same value decides the check
 * mark and whether a tap does anything. A tap goes through choose, which first calls
 * Utils.restartApp and then adds a ChangeLocalEvent to the SettingsBloc. The page keeps no state
 * of its own, so the check moves only when it is rendered again.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBloc } from '@/bloc/core';
import { ChangeLocalEvent } from '@/bloc/settings/SettingsEvent';
import { SettingsBloc } from '@/bloc/settings/SettingsBloc';
import { appNavigation } from '@/navigation/appNavigation';
import { DelayedAnimation } from '@/ui/common/DelayedAnimation';
import { CheckIcon } from '@/ui/icons/CheckIcon';
import { KeyboardArrowIcon } from '@/ui/icons/KeyboardArrowIcon';
import { fontFamilyStyle, useAppTheme } from '@/ui/style/AppThemeContext';
import { appLanguageCode, isArabicLocale } from '@/utils/appLocale';
import { AppLocalizations } from '@/utils/AppLocalizations';
import { DeviceTypeUtil } from '@/utils/DeviceTypeUtil';
import { useAppLocalizations } from '@/utils/LocalizationContext';
import { ScreenType } from '@/utils/ScreenType';
import { useScreenSize } from '@/utils/useScreenSize';
import { Utils } from '@/utils/Utils';
import { AppColors } from '@/ui/style/AppColors';

type Language = 'en' | 'ar';

const black = AppColors.black;

/**
 * English or Arabic, applied in place: the screen stays open and redraws in the chosen
 * language. The cached option lists are emptied so they are fetched again in it.
 */
export function ChangeLanguagePage() {
  const l = useAppLocalizations();
  const theme = useAppTheme();
  const screen = useScreenSize();
  const settingsBloc = useBloc(SettingsBloc);
  const primary = theme.lightTheme.primaryColor;
  const font = fontFamilyStyle(theme.lightTheme.fontFamily);
  const small = theme.lightTheme.textTheme.displaySmall;
  // Later entries win: the font family replaces the one in displaySmall, then 17 and 500 replace
  // its size and weight. The colour is left to each use, primary for the back label and black for
  // the middle text.
  const headerText: TextStyle = { ...small, ...font, fontSize: 17, fontWeight: '500' };
  // Read again on each render, not held in state, so choose and row compare with the language of
  // the render that created them.
  const current = appLanguageCode();
  const tablet = DeviceTypeUtil.getFormFactor(screen) === ScreenType.Tablet;
  // Serves as the title's maxWidth and as the list's width, so both keep to one column. The page
  // test expects 375 on a phone and about 444 on a tablet 800 wide.
  const columnWidth = Utils.tabletCenteredWidgetSize(screen);

  const choose = (language: Language) => {
    // A tap on the checked row ends here, so no cache is emptied and no event reaches the bloc.
    if (language === current) return;
    // With restart false the navigator is not reset: the page test sees a registered cache cleared
    // once and resetTo never called. The call comes ahead of the event, so the clearing is started
    // before the bloc is told of the new language.
    Utils.restartApp({ restart: false });
    settingsBloc.add(new ChangeLocalEvent({ languageCode: language }));
  };

  // A plain function, not a component, so it takes current, font and primary from the enclosing
  // render. The same comparison sets aria-checked and the icon, so what is seen and what is
  // announced cannot disagree. The code becomes part of the testID, as in language-row-ar, which
  // the tests look up.
  const row = (language: Language, text: string) => (
    <Pressable
      accessibilityRole="radio"
      aria-checked={language === current}
      testID={`language-row-${language}`}
      onPress={() => choose(language)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Text style={[styles.rowText, font]}>{text}</Text>
      {language === current ? <CheckIcon size={20} color={primary} /> : null}
    </Pressable>
  );

  // The empty view 100 wide at the end of the header gives space-between a third item, which keeps
  // the General text away from the end edge. The back arrow points right in Arabic, where the
  // layout reads from the right.
  return (
    <SafeAreaView style={styles.page} testID="change-language-page">
      <ScrollView contentContainerStyle={{ minHeight: screen.height }}>
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            testID="change-language-back"
            onPress={() => appNavigation.pop()}
            style={({ pressed }) => [styles.back, pressed && styles.pressed]}
          >
            <KeyboardArrowIcon
              direction={isArabicLocale() ? 'right' : 'left'}
              size={32}
              color={black}
            />
            <Text style={[headerText, { color: primary }]}>
              {l.translate('my_profile', { defaultText: 'My Profile' })}
            </Text>
          </Pressable>
          <Text style={[headerText, { color: black }]}>
            {l.translate('general', { defaultText: 'General' })}
          </Text>
          <View style={{ width: 100 }} />
        </View>
        <View style={styles.band35} />
        <View style={[styles.titleBox, tablet && styles.titleBoxTablet]}>
          <Text
            testID="change-language-title"
            style={[
              { ...small, ...font },
              styles.title,
              { maxWidth: columnWidth },
              tablet ? styles.titleTablet : null,
            ]}
          >
            {l.translate('language', { defaultText: 'Language' })}
          </Text>
        </View>
        <View style={styles.band16} />
        <View style={[styles.list, { width: columnWidth }]} testID="change-language-list">
          <DelayedAnimation delay={20}>
            <View style={styles.card}>
              {row('en', AppLocalizations.translateInstant('english', 'English'))}
              <View style={styles.divider} />
              {row('ar', AppLocalizations.translateInstant('arabic', 'Arabic'))}
            </View>
          </DelayedAnimation>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * header, the two bands and titleBox share bgColor, so they look like one block above the greyF7
 * page. titleTablet comes after title in the style array and only adds padding and centring; on
 * phones titleBox's flex-start holds the title at the start side.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.greyF7 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: AppColors.bgColor,
  },
  back: { flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.6 },
  band35: { height: 35, backgroundColor: AppColors.bgColor },
  band16: { height: 16, backgroundColor: AppColors.bgColor },
  titleBox: { backgroundColor: AppColors.bgColor, paddingHorizontal: 24, alignItems: 'flex-start' },
  titleBoxTablet: { alignItems: 'center' },
  title: { color: black, fontSize: 32, fontWeight: '700' },
  titleTablet: { paddingHorizontal: 24, textAlign: 'center' },
  list: { flex: 1, alignSelf: 'center', paddingTop: 24 },
  card: {
    backgroundColor: AppColors.bgColor,
    borderRadius: 14,
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginHorizontal: 24,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rowText: { color: black, fontSize: 16, fontWeight: '400' },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: AppColors.greyB9,
    marginVertical: 4,
  },
});
