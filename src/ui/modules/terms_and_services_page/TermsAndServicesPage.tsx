/*
 * Shows a static terms page: a header with a back arrow, a heading, and a panel of titled sections
 * that share one placeholder paragraph. The sections come from a constant list, and small helpers
 * inside the component build each title, paragraph and gap with the current theme font and screen
 * size. The only action is the back arrow, which pops the route.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appNavigation } from '@/navigation/appNavigation';
import { DelayedAnimation } from '@/ui/common/DelayedAnimation';
import { ArrowBackIcon } from '@/ui/icons/ArrowBackIcon';
import { ArrowForwardIcon } from '@/ui/icons/ArrowForwardIcon';
import { AppColors } from '@/ui/style/AppColors';
import { fontFamilyStyle, useAppTheme } from '@/ui/style/AppThemeContext';
import { AppLocalizations } from '@/utils/AppLocalizations';
import { isArabicLocale } from '@/utils/appLocale';
import { useAppLocalizations } from '@/utils/LocalizationContext';
import { screenAwareHeight } from '@/utils/Utils';
import { useScreenSize } from '@/utils/useScreenSize';
import { controlName } from '@/ui/common/controlNames';

const black = AppColors.black;

// A placeholder until the real terms are written.
export const termsPlaceholder =
  'Sign in with the e-mail address and password of your account to reach your saved units and projects. If you forgot your password, the link under the login button sends you a code to set a new one.';

/**
 * `key` serves both as the translation key and as the React list key, so it must stay unique;
 * `defaultText` is passed along as the text to fall back on.
 */
const sections = [
  { key: 'terms', defaultText: 'Terms' },
  { key: 'legal', defaultText: 'Legal' },
  { key: 'conditions', defaultText: 'Conditions' },
] as const;

/** Three sections of terms, with a way back to the profile. */
export function TermsAndServicesPage() {
  const l = useAppLocalizations();
  const theme = useAppTheme();
  const screen = useScreenSize();
  const font = fontFamilyStyle(theme.lightTheme.fontFamily);
  // Vertical space whose height `screenAwareHeight` works out from the given size and the current
  // screen, so gaps are not fixed pixel values.
  const gap = (size: number) => <View style={{ height: screenAwareHeight(size, screen) }} />;
  // Arabic reads from right to left, so "back" points right and takes the forward icon. The name
  // is capitalised because JSX treats lowercase tags as built-in elements.
  const BackArrow = isArabicLocale() ? ArrowForwardIcon : ArrowBackIcon;

  // This and `buildContent` are plain functions called during render, not components, so they hold
  // no state and can use `font` directly.
  const buildTitle = (key: string, defaultText: string) => (
    <Text style={[font, styles.sectionTitle]}>
      {AppLocalizations.translateInstant(key, defaultText)}
    </Text>
  );
  // Takes no argument: every section repeats the same placeholder. Giving sections their own text
  // means adding it to `sections` and passing it in here.
  const buildContent = () => <Text style={[font, styles.paragraph]}>{termsPlaceholder}</Text>;

  // The inner view is given the screen's height because content in a `ScrollView` has no bounded
  // height by itself; without it the panel's `flex: 1` would have no spare room to fill. In the
  // header, the empty spacer is a third child for `space-between`, which keeps "General" between
  // the two ends instead of at the far edge.
  return (
    <SafeAreaView style={styles.page} testID="terms-and-services-page">
      <ScrollView>
        <View style={{ height: screen.height }}>
          <View style={styles.header}>
            <View style={styles.backRow}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={controlName('back')}
                testID="terms-back"
                onPress={() => appNavigation.pop()}
              >
                <BackArrow width={32} height={32} color={black} />
              </Pressable>
              <Text style={[font, styles.headerText, { color: theme.lightTheme.primaryColor }]}>
                {l.translate('my_profile', { defaultText: 'My Profile' })}
              </Text>
            </View>
            <Text style={[font, styles.headerText, styles.black]}>
              {l.translate('general', { defaultText: 'General' })}
            </Text>
            <View style={styles.headerSpacer} />
          </View>
          {gap(35)}
          <Text style={[font, styles.heading]}>
            {l.translate('terms_and_services', { defaultText: 'Terms and services' })}
          </Text>
          {gap(16)}
          <View style={styles.panel}>
            <DelayedAnimation delay={20}>
              {sections.map((section) => (
                <View key={section.key}>
                  {buildTitle(section.key, section.defaultText)}
                  {gap(16)}
                  {buildContent()}
                  {gap(24)}
                </View>
              ))}
            </DelayedAnimation>
          </View>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The font family is not set here, since it comes from the theme at render time and is merged in
 * as `font`. The same goes for the profile title's colour, which is the theme's primary colour.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.bgColor },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingTop: 16,
  },
  backRow: { flexDirection: 'row', alignItems: 'center' },
  headerText: { fontSize: 17, fontWeight: '500' },
  black: { color: black },
  headerSpacer: { width: 100 },
  heading: { color: black, fontSize: 32, fontWeight: '700', paddingHorizontal: 24 },
  panel: { flex: 1, backgroundColor: AppColors.greyF7, padding: 24 },
  sectionTitle: { color: black, fontSize: 17, fontWeight: '500' },
  paragraph: { color: AppColors.greyIconsColor, fontSize: 16, fontWeight: '400' },
});
