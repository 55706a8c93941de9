/*
 * Draws the row of social sign-in choices under a caption that fits either signing in or signing
 * up. It holds no sign-in logic: a press goes straight to the callback the parent passed for that
 * provider. The platform is looked up during render, and the Apple button is left out of the tree
 * anywhere but on iOS. The buttons share one private component, so their layout and font stay
 * alike.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getDeviceInfo } from '@/platform/deviceInfo';
import { AppleIconIcon } from '@/ui/icons/AppleIconIcon';
import { IcFacebookIcon } from '@/ui/icons/IcFacebookIcon';
import { IcGmailIcon } from '@/ui/icons/IcGmailIcon';
import { AppColors } from '@/ui/style/AppColors';
import { fontFamilyStyle, useAppTheme } from '@/ui/style/AppThemeContext';
import { AppLocalizations } from '@/utils/AppLocalizations';
import { useAppLocalizations } from '@/utils/LocalizationContext';

const black = AppColors.black;
const border = AppColors.grey300;

export type SocialAuthComponentProps = {
  /**
   * Changes the caption only; the button labels and callbacks are the same in both cases.
   */
  isLogin: boolean;
  onFacebook: () => void;
  onGoogle: () => void;
  /**
   * Required on every platform, although only the iOS button can call it.
   */
  onApple: () => void;
};

/**
 * One provider's button. The whole bordered row is the press target, and `testID` sits on that
 * row, so a test can press it without knowing the label's language.
 */
function SocialMediaButton({
  label,
  icon,
  onPress,
  testID,
}: {
  label: string;
  /**
   * A ready element rather than a component, so the caller decides the size and this button only
   * places it.
   */
  icon: React.ReactNode;
  onPress: () => void;
  testID: string;
}) {
  const font = fontFamilyStyle(useAppTheme().lightTheme.fontFamily);
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress} style={styles.button}>
      <View style={styles.iconThird}>{icon}</View>
      <Text style={[font, styles.label]}>{label}</Text>
    </Pressable>
  );
}

/** The caption and the provider buttons of the sign-in and sign-up screens; Apple on iOS only. */
export function SocialAuthComponent({
  isLogin,
  onFacebook,
  onGoogle,
  onApple,
}: SocialAuthComponentProps) {
  const l = useAppLocalizations();
  const font = fontFamilyStyle(useAppTheme().lightTheme.fontFamily);
  const caption = isLogin
    ? l.translate('or_login_using', { defaultText: 'or login using' })
    : l.translate('or_sign_up_using', { defaultText: 'or sign up using' });
  // A plain function that gives each provider icon the same 28 by 28 size. The parameter takes its
  // type from the Gmail icon, so another icon passed here must accept compatible props.
  const icon = (Icon: typeof IcGmailIcon) => <Icon width={28} height={28} />;
  return (
    <View style={styles.block}>
      <Text style={[font, styles.caption]}>{caption}</Text>
      {getDeviceInfo().os === 'ios' ? (
        <SocialMediaButton
          testID="sign-in-apple"
          label={AppLocalizations.translateInstant('sign_in_with_apple', 'Sign in with Apple')}
          icon={icon(AppleIconIcon)}
          onPress={onApple}
        />
      ) : null}
      <SocialMediaButton
        testID="sign-in-google"
        label={AppLocalizations.translateInstant('sign_in_with_google', 'Sign in with Google')}
        icon={icon(IcGmailIcon)}
        onPress={onGoogle}
      />
      <SocialMediaButton
        testID="sign-in-facebook"
        label={AppLocalizations.translateInstant('sign_in_with_facebook', 'Sign in with Facebook')}
        icon={icon(IcFacebookIcon)}
        onPress={onFacebook}
      />
    </View>
  );
}

/**
 * Icon and label split the row by flex 1 to 2 instead of being centred as a pair. This makes the
 * labels of stacked buttons start at the same place, whatever their length.
 */
const styles = StyleSheet.create({
  block: { width: '100%', marginTop: 20 },
  caption: { fontSize: 14, color: black, textAlign: 'center', marginBottom: 12 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: border,
    borderRadius: 8,
    paddingVertical: 12,
    marginBottom: 12,
  },
  // The icon sits in the first third, pushed towards the label.
  iconThird: { flex: 1, alignItems: 'flex-end', paddingHorizontal: 12 },
  label: { flex: 2, fontSize: 14, fontWeight: '500', color: black },
});
