/*
 * Shows the confirmation that reset instructions were e-mailed and offers the ways on from there.
 * The back arrow pops this screen, while the guest link resets navigation to the home page. The
 * reset button runs a local check that can answer with a toast; the screen talks to no bloc. The
 * main content scrolls, and the line about a missing e-mail sits outside the scroll view, so it
 * stays at the bottom of the page.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appNavigation } from '@/navigation/appNavigation';
import { CustomRaisedButton } from '@/ui/common/CustomRaisedButton';
import { ArrowBackIcon } from '@/ui/icons/ArrowBackIcon';
import { HelpOutlineIcon } from '@/ui/icons/HelpOutlineIcon';
import { AppColors, brandGreen } from '@/ui/style/AppColors';
import { fontFamilyStyle, useAppTheme } from '@/ui/style/AppThemeContext';
import { isArabicLocale } from '@/utils/appLocale';
import { useAppLocalizations } from '@/utils/LocalizationContext';
import { useScreenSize } from '@/utils/useScreenSize';
import { Utils } from '@/utils/Utils';
import { controlName } from '@/ui/common/controlNames';

/**
 * Shared by the icons, which take their colour as a prop, and by the text styles at the end.
 */
const black = AppColors.black;

/**
 * "Check your e-mail" of the password reset: the instructions were sent. The screen has no
 * e-mail field, so its reset button can only ask for the missing data.
 */
export function TypeCodePage() {
  const l = useAppLocalizations();
  const theme = useAppTheme();
  // Feeds `tabletCenteredWidgetSize`, which sets the width of the centred column; the top row and
  // the bottom line do not use it.
  const screen = useScreenSize();
  const font = fontFamilyStyle(theme.lightTheme.fontFamily);
  // The initializer runs once, and the same object is kept across renders, so the press handler
  // reads its current content rather than a copy from an earlier render.
  const [values] = React.useState<{ email: string }>(() => ({ email: '' }));

  const onForgotPassword = () => {
    if (values.email.length === 0) {
      // A fixed English text, unlike the labels below, which go through `translate`. The page's
      // test compares it word for word.
      Utils.showToast('Please fill all required data');
    }
  };

  return (
    <SafeAreaView style={styles.page} testID="type-code-page">
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.topRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={controlName('back')}
            testID="type-code-back"
            onPress={() => appNavigation.pop()}
            style={isArabicLocale() ? styles.mirrored : null}
          >
            <ArrowBackIcon width={32} height={32} color={black} />
          </Pressable>
          <HelpOutlineIcon width={26} height={26} color={black} />
        </View>
        <View style={[styles.column, { width: Utils.tabletCenteredWidgetSize(screen) }]}>
          <Text style={[font, styles.title]}>
            {l.translate('check_your_email', { defaultText: 'Check Your Email' })}
          </Text>
          <Text style={[font, styles.message]}>
            {l.translate('we_have_sent_email_message', {
              defaultText:
                'We have sent yout the instructions on how to reset your password to your mail box. If you can’t find it, kindly check your spam folder.',
            })}
          </Text>
          <View style={styles.gap32} />
          <CustomRaisedButton
            text={l.translate('resetPassword', { defaultText: 'Reset Password' })}
            onPressed={onForgotPassword}
          />
          <View style={styles.gap16} />
          <Pressable
            accessibilityRole="button"
            onPress={() => appNavigation.resetTo('/homeNavigationPage')}
          >
            <Text style={[font, styles.guest]}>
              {l.translate('continue_as_guest_instead', {
                defaultText: 'Continue as guest instead',
              })}
            </Text>
          </Pressable>
        </View>
      </ScrollView>
      <Text style={[font, styles.bottom]}>
        {`${l.translate('did_not_receive_email', { defaultText: 'Did not receive the email?' })} `}
        <Text style={styles.contact}>
          {l.translate('contact_us', { defaultText: 'Contact us' })}
        </Text>
      </Text>
    </SafeAreaView>
  );
}

/**
 * `mirrored` flips the back arrow horizontally with a scale of -1 and is applied for the Arabic
 * locale only, where the layout reads from right to left and back points the other way; the size
 * and press area stay the same. `title` and `message` stretch across the column because its
 * `alignItems` would otherwise centre them as narrow blocks. `flexGrow` lets short content fill
 * the scroll view while longer content can still scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.lightGrayColor },
  scroll: { flexGrow: 1, paddingHorizontal: 20 },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
  },
  mirrored: { transform: [{ scaleX: -1 }] },
  column: { alignSelf: 'center', alignItems: 'center', paddingTop: 24 },
  title: { fontSize: 28, fontWeight: '700', color: black, alignSelf: 'stretch' },
  message: { fontSize: 15, color: AppColors.greyIconsColor, marginTop: 12, alignSelf: 'stretch' },
  guest: { fontSize: 15, color: black, textDecorationLine: 'underline', padding: 8 },
  bottom: { textAlign: 'center', fontSize: 14, color: black, paddingVertical: 16 },
  contact: { color: brandGreen, fontWeight: '700' },
  gap16: { height: 16 },
  gap32: { height: 32 },
});
