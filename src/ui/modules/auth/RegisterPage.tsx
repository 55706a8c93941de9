import React, { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '@/bloc/core';
import { UserBloc } from '@/bloc/user/UserBloc';
import { SignUpUserEvent } from '@/bloc/user/UserEvent';
import {
  LoginErrorState,
  LoginLoadedState,
  RegisterErrorState,
  RegisterLoadedState,
  RegisterLoadingState,
  type UserState,
} from '@/bloc/user/UserState';
import { readPushToken } from '@/data/session/sessionStore';
import { appNavigation } from '@/navigation/appNavigation';
import { CustomBackButton } from '@/ui/common/CustomBackButton';
import { CustomRaisedButton } from '@/ui/common/CustomRaisedButton';

import { useFocusNode } from '@/ui/forms/FocusNode';
import { maxEmailLength } from '@/ui/forms/formValidators';
import { digitsOnly } from '@/ui/forms/inputFormatters';
import { AppColors, argb } from '@/ui/style/AppColors';
import { fontFamilyStyle, useAppTheme } from '@/ui/style/AppThemeContext';
import { useAppLocalizations } from '@/utils/LocalizationContext';
import { Utils } from '@/utils/Utils';
import { useScreenSize } from '@/utils/useScreenSize';

import { AuthScreenFrame } from './AuthScreenFrame';
import { AuthTextField } from './AuthTextField';
import { EgyptPhonePrefix } from './EgyptPhonePrefix';
import { signUpFormError, type SignUpFields } from './authValidation';
import { deviceType } from './deviceType';
import { HOME_FRAME } from './returnToHomeFrame';
import { SocialAuthComponent } from './SocialAuthComponent';
import { useAuthTexts } from './useAuthTexts';
import { useSocialLoginCaller } from './useSocialLoginCaller';

const black = argb(0xff000000);
const grey = argb(0xff9b9b9b);
const maxPhoneDigits = 11;

/**
 * Sign-up with name, e-mail, password twice and an Egyptian mobile number, or sign-in with a
 * social account. The new account is signed in at once and the home frame replaces the stack;
 * no guest wishlist is uploaded from here.
 */
export function RegisterPage() {
  const l = useAppLocalizations();
  const texts = useAuthTexts();
  const theme = useAppTheme().lightTheme;
  const font = fontFamilyStyle(theme.fontFamily);
  const screen = useScreenSize();
  const userBloc = useBloc(UserBloc);
  const registering = useBlocState(UserBloc, (s) => s instanceof RegisterLoadingState);
  const social = useSocialLoginCaller();
  const emailFocus = useFocusNode();
  const passwordFocus = useFocusNode();
  const confirmationFocus = useFocusNode();
  const phoneFocus = useFocusNode();
  const values = useRef<SignUpFields>({
    name: '',
    email: '',
    phone: '',
    password: '',
    confirmation: '',
  });

  useBlocListener(UserBloc, (state: UserState) => {
    if (state instanceof RegisterLoadedState || state instanceof LoginLoadedState) {
      appNavigation.resetTo(HOME_FRAME);
    } else if (state instanceof RegisterErrorState || state instanceof LoginErrorState) {
      Utils.showSnackBar(state.message, { isError: true });
    }
  });

  const onRegister = async () => {
    Utils.dismissKeyboard();
    const f = values.current;
    const error = signUpFormError(f, texts);
    if (error !== null) {
      Utils.showSnackBar(error, { isError: true });
      return;
    }
    const pushToken = await readPushToken().catch(() => '');
    userBloc.add(
      new SignUpUserEvent(
        f.email,
        f.name,
        f.phone,
        f.password,
        f.confirmation,
        deviceType(),
        pushToken,
      ),
    );
  };

  const link = [font, styles.link, { color: theme.primaryColor }];

  return (
    <AuthScreenFrame backgroundColor={AppColors.bgColor} testID="register-page">
      <CustomBackButton margin={{ top: 8 }} />
      <Text style={[font, styles.title]}>{l.translate('signup', { defaultText: 'Signup' })}</Text>
      <View style={[styles.form, { maxWidth: Utils.tabletCenteredWidgetSize(screen) }]}>
        <AuthTextField
          labelKey="full_name"
          defaultText="Full Name"
          nextFocusNode={emailFocus}
          textInputAction="next"
          onChanged={(text) => (values.current.name = text)}
        />
        <AuthTextField
          labelKey="email_address"
          defaultText="Email"
          keyboardType="email-address"
          maxLength={maxEmailLength}
          focusNode={emailFocus}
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
          onChanged={(text) => (values.current.password = text)}
        />
        <AuthTextField
          labelKey="re_type_password"
          defaultText="Re-type Password"
          secret
          focusNode={confirmationFocus}
          textInputAction="done"
          onChanged={(text) => (values.current.confirmation = text)}
        />
        <AuthTextField
          labelKey="phone_number"
          defaultText="Phone number"
          keyboardType="phone-pad"
          inputFormatters={[digitsOnly]}
          maxLength={maxPhoneDigits}
          focusNode={phoneFocus}
          textInputAction="done"
          prefixIcon={<EgyptPhonePrefix />}
          onChanged={(text) => (values.current.phone = text)}
        />
        <Text style={[font, styles.note]}>
          {l.translate('receive_exclusive_offers', {
            defaultText: 'Receive our exclusive offers and updates.',
          })}
        </Text>
        <CustomRaisedButton
          text={l.translate('complete_signup', { defaultText: 'Complete Sign Up' })}
          color={theme.primaryColor}
          isLoading={registering}
          onPressed={() => void onRegister()}
        />
        <SocialAuthComponent
          isLogin={false}
          onFacebook={social.onFacebook}
          onGoogle={social.onGoogle}
          onApple={social.onApple}
        />
      </View>
      <View style={styles.row}>
        <Text style={[font, styles.plain]}>
          {l.translate('already_have_account', { defaultText: 'Already have an account?' })}
        </Text>
        <Pressable accessibilityRole="link" onPress={() => appNavigation.pop()}>
          <Text style={link}>
            {' '}
            {l.translate('login_instead', { defaultText: 'Login instead' })}
          </Text>
        </Pressable>
      </View>
      <Pressable
        accessibilityRole="link"
        onPress={() => appNavigation.resetTo(HOME_FRAME)}
        style={styles.skip}
      >
        <Text style={[font, styles.plain, styles.underline]}>
          {l.translate('skip', { defaultText: 'Skip' })}
        </Text>
      </Pressable>
      {social.progressDialog}
    </AuthScreenFrame>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 32, fontWeight: '700', color: black, marginTop: 12, marginBottom: 24 },
  form: { width: '100%', alignSelf: 'center' },
  note: { color: grey, fontSize: 12, marginTop: -8, marginBottom: 20 },
  link: { fontSize: 14, fontWeight: '600' },
  plain: { fontSize: 14, color: black },
  row: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', marginTop: 24 },
  skip: { alignSelf: 'center', marginVertical: 24 },
  underline: { textDecorationLine: 'underline' },
});
