import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocListener } from '@/bloc/core';
import { UserBloc } from '@/bloc/user/UserBloc';
import { LoginEvent } from '@/bloc/user/UserEvent';
import {
  LoginErrorState,
  LoginLoadedState,
  LoginLoadingState,
  type UserState,
} from '@/bloc/user/UserState';
import { WishlistSyncBloc } from '@/bloc/wishlist/WishlistSyncBloc';
import {
  WishlistSyncProjectsEvent,
  WishlistSyncUnitsEvent,
} from '@/bloc/wishlist/WishlistSyncEvent';
import { readPushToken } from '@/data/session/sessionStore';
import { appNavigation } from '@/navigation/appNavigation';
import { CustomBackButton } from '@/ui/common/CustomBackButton';
import { CustomRaisedButton } from '@/ui/common/CustomRaisedButton';
import { useFocusNode } from '@/ui/forms/FocusNode';
import { AppColors, argb } from '@/ui/style/AppColors';
import { fontFamilyStyle, useAppTheme } from '@/ui/style/AppThemeContext';
import { DeviceTypeUtil } from '@/utils/DeviceTypeUtil';
import { useAppLocalizations } from '@/utils/LocalizationContext';
import { ScreenType } from '@/utils/ScreenType';
import { Utils } from '@/utils/Utils';
import { useScreenSize } from '@/utils/useScreenSize';

import { AuthScreenFrame } from './AuthScreenFrame';
import { AuthTextField } from './AuthTextField';
import { loginFormError } from './authValidation';
import { deviceType } from './deviceType';
import { HOME_FRAME, returnToHomeFrame } from './returnToHomeFrame';
import { SocialAuthComponent } from './SocialAuthComponent';
import { useAuthTexts } from './useAuthTexts';
import { useSocialLoginCaller } from './useSocialLoginCaller';

const black = argb(0xff000000);

/**
 * Sign-in by e-mail and password or by a social account. After a sign-in made here the guest
 * wishlist is uploaded and the user goes back to the home frame.
 */
export function LoginPage({ mustSignInFirst = false }: { mustSignInFirst?: boolean }) {
  const l = useAppLocalizations();
  const texts = useAuthTexts();
  const theme = useAppTheme().lightTheme;
  const font = fontFamilyStyle(theme.fontFamily);
  const screen = useScreenSize();
  const userBloc = useBloc(UserBloc);
  const wishlistSyncBloc = useBloc(WishlistSyncBloc);
  const social = useSocialLoginCaller();
  const passwordFocus = useFocusNode();
  const values = useRef({ email: '', password: '' });
  const [loading, setLoading] = useState(false);
  // Set once the upload is asked for; its first state takes the user home.
  const awaitingUpload = useRef(false);

  useBlocListener(UserBloc, (state: UserState) => {
    if (state instanceof LoginLoadingState) {
      setLoading(true);
      return;
    }
    setLoading(false);
    if (state instanceof LoginLoadedState) {
      awaitingUpload.current = true;
      wishlistSyncBloc.add(new WishlistSyncUnitsEvent('en'));
      wishlistSyncBloc.add(new WishlistSyncProjectsEvent('en'));
    } else if (state instanceof LoginErrorState) {
      Utils.showSnackBar(state.message, { isError: true });
    }
  });

  useBlocListener(WishlistSyncBloc, () => {
    if (!awaitingUpload.current) return;
    awaitingUpload.current = false;
    returnToHomeFrame();
  });

  const onLogin = async () => {
    const { email, password } = values.current;
    const error = loginFormError(email, password, texts);
    if (error !== null) {
      Utils.showSnackBar(error, { isError: true });
      return;
    }
    setLoading(true);
    Utils.dismissKeyboard();
    const pushToken = await readPushToken().catch(() => '');
    userBloc.add(new LoginEvent(email, password, deviceType(), pushToken));
  };

  const tablet = DeviceTypeUtil.getFormFactor(screen) === ScreenType.Tablet;
  const link = [font, styles.link, { color: theme.primaryColor }];

  return (
    <AuthScreenFrame backgroundColor={AppColors.bgColor} testID="login-page">
      <View>
        <CustomBackButton margin={{ top: 8 }} />
        <Text style={[font, styles.title, { textAlign: tablet ? 'center' : 'auto' }]}>
          {mustSignInFirst
            ? l.translate('you_must_login_first', { defaultText: 'You must login first' })
            : l.translate('login', { defaultText: 'Login' })}
        </Text>
      </View>
      <View style={styles.gap} />
      <View style={[styles.form, { maxWidth: Utils.tabletCenteredWidgetSize(screen) }]}>
        <AuthTextField
          labelKey="email_title"
          defaultText="Email"
          keyboardType="email-address"
          nextFocusNode={passwordFocus}
          textInputAction="next"
          onChanged={(text) => (values.current.email = text)}
        />
        <AuthTextField
          labelKey="password"
          defaultText="Password"
          secret
          focusNode={passwordFocus}
          textInputAction="done"
          onEditingComplete={() => Utils.dismissKeyboard()}
          onChanged={(text) => (values.current.password = text)}
        />
        <Pressable
          accessibilityRole="link"
          onPress={() => appNavigation.pushNamed('/forgotPasswordPage')}
          style={styles.forgot}
        >
          <Text style={link}>
            {l.translate('forgot_password', { defaultText: 'Forgot password?' })}
          </Text>
        </Pressable>
        <CustomRaisedButton
          text={l.translate('login', { defaultText: 'Login' })}
          isLoading={loading}
          color={theme.primaryColor}
          onPressed={() => void onLogin()}
        />
        <SocialAuthComponent
          isLogin
          onFacebook={social.onFacebook}
          onGoogle={social.onGoogle}
          onApple={social.onApple}
        />
      </View>
      <View style={styles.gap} />
      <View style={styles.row}>
        <Text style={[font, styles.plain]}>
          {l.translate('dont_have_account', { defaultText: 'Don’t have an account?' })}
        </Text>
        <Pressable
          accessibilityRole="link"
          onPress={() => appNavigation.pushReplacementNamed('/registerPage')}
        >
          <Text style={link}> {l.translate('signup', { defaultText: 'Signup' })}</Text>
        </Pressable>
      </View>
      <View style={styles.gap} />
      <Pressable
        accessibilityRole="link"
        onPress={() => appNavigation.resetTo(HOME_FRAME)}
        style={styles.skip}
      >
        <Text style={[font, styles.plain, styles.underline]}>
          {l.translate('skip', { defaultText: 'Skip' })}
        </Text>
      </Pressable>
      <View style={styles.doubleGap} />
      {social.progressDialog}
    </AuthScreenFrame>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 32, fontWeight: '700', color: black, marginTop: 12 },
  gap: { flexGrow: 1, minHeight: 24 },
  doubleGap: { flexGrow: 2, minHeight: 24 },
  form: { width: '100%', alignSelf: 'center' },
  forgot: { alignSelf: 'flex-end', marginBottom: 20 },
  link: { fontSize: 14, fontWeight: '600' },
  plain: { fontSize: 14, color: black },
  row: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap' },
  skip: { alignSelf: 'center' },
  underline: { textDecorationLine: 'underline' },
});
