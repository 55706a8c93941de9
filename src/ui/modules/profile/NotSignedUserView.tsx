/*
 * Shows a guest the way to sign in, with links to the privacy policy and the about page and the
 * social media row below. It takes no props and keeps no state of its own, so another screen can
 * put it in place of its content, as the profile editor does when the session has ended. Sign-in
 * and the about page go through the app's navigation, while the privacy policy is launched as a
 * web address.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { appNavigation } from '@/navigation/appNavigation';
import { CustomRaisedButton } from '@/ui/common/CustomRaisedButton';
import { DelayedAnimation } from '@/ui/common/DelayedAnimation';
import { SocialMediaWidget } from '@/ui/common/SocialMediaWidget';
import { DotIcon } from '@/ui/icons/DotIcon';
import { ProfileBigIconIcon } from '@/ui/icons/ProfileBigIconIcon';
import { AppColors, brandGreen } from '@/ui/style/AppColors';
import { fontFamilyStyle, useAppTheme } from '@/ui/style/AppThemeContext';
import { appConfig } from '@/utils/config';
import { useAppLocalizations } from '@/utils/LocalizationContext';
import { useScreenSize } from '@/utils/useScreenSize';
import { launchUrl, Utils } from '@/utils/Utils';

/**
 * Shared by the two link texts and the dot between them, so they keep the same shade.
 */
const grey = AppColors.customGreyLevelSubtitle1;

/** The public privacy page of the web site. */
export function privacyPolicyUrl(): string {
  // The path is fixed to the English page whatever the app's language. The slash is added here, so
  // the configured address should not end in one.
  return `${appConfig.webSiteUrl}/en/privacy-policy`;
}

function onLoginClicked(): void {
  appNavigation.pushNamed('/login', true);
}

/** The profile tab of a guest: an invitation to sign in, the legal links and social links. */
export function NotSignedUserView() {
  const l = useAppLocalizations();
  const theme = useAppTheme();
  const screen = useScreenSize();
  const font = fontFamilyStyle(theme.lightTheme.fontFamily);
  // The login button's box is 32 narrower than the centred width, which matches the page's padding
  // of 16 on both sides: a width of 400 leaves 368. A privacy link that fails to launch is
  // ignored; the empty catch keeps the rejection from going unhandled.
  return (
    <ScrollView contentContainerStyle={styles.page} testID="not-signed-user-view">
      <DelayedAnimation delay={20}>
        <View style={styles.centre}>
          <ProfileBigIconIcon width={120} height={120} color={brandGreen} />
          <View style={styles.gap24} />
          <Text style={[styles.message, font]}>
            {l.translate('you_must_login_to_proceed', { defaultText: 'You must login to proceed' })}
          </Text>
        </View>
      </DelayedAnimation>
      <View style={styles.gap32} />
      <DelayedAnimation delay={20}>
        <View style={[styles.centre, { width: Utils.tabletCenteredWidgetSize(screen) - 32 }]}>
          <CustomRaisedButton text={l.translate('login')} onPressed={onLoginClicked} />
        </View>
      </DelayedAnimation>
      <View style={styles.gap24} />
      <DelayedAnimation delay={20}>
        <View style={styles.links}>
          <Pressable
            accessibilityRole="link"
            onPress={() => void launchUrl(privacyPolicyUrl()).catch(() => {})}
          >
            <Text style={[styles.link, font]}>{l.translate('Privacy Policy')}</Text>
          </Pressable>
          <View style={styles.dot}>
            <DotIcon width={8} height={8} color={grey} />
          </View>
          <Pressable
            accessibilityRole="link"
            onPress={() => appNavigation.pushNamed('/aboutUsPage')}
          >
            <Text style={[styles.link, font]}>{l.translate('about_us')}</Text>
          </Pressable>
        </View>
      </DelayedAnimation>
      <View style={styles.gap16} />
      <DelayedAnimation delay={20}>
        <SocialMediaWidget spacing={4} />
      </DelayedAnimation>
    </ScrollView>
  );
}

/**
 * Growing to the full height lets the page centre its content on a tall screen, and the content
 * still scrolls when it is taller than the screen.
 */
const styles = StyleSheet.create({
  page: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 24,
    backgroundColor: AppColors.bgColor,
  },
  centre: { alignItems: 'center', alignSelf: 'center' },
  message: { fontSize: 16, fontWeight: '500', color: AppColors.black, textAlign: 'center' },
  links: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  link: { fontSize: 14, color: grey },
  dot: { marginHorizontal: 8 },
  gap16: { height: 16 },
  gap24: { height: 24 },
  gap32: { height: 32 },
});
