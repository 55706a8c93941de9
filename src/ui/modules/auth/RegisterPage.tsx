/*
 * Gathers the sign-up fields in a ref, validates them together and sends them to the user bloc as
 * one event; a social account goes through the social login caller instead. Both ways meet again
 * in a single listener, which resets navigation to the home frame on success and shows the bloc's
 * message on failure. The button's spinner follows the bloc's state, so this page keeps no loading
 * flag of its own. Unlike the login page, it does not involve the wishlist bloc.
 */
import React, { useRef } from 'react';
import { StyleSheet, Text } from 'react-native';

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
import { useFocusNode } from '@/ui/forms/FocusNode';
import { maxEmailLength } from '@/ui/forms/formValidators';
import { digitsOnly } from '@/ui/forms/inputFormatters';
import { AppColors } from '@/ui/style/AppColors';
import { fontFamilyStyle, useAppTheme } from '@/ui/style/AppThemeContext';
import { useAppLocalizations } from '@/utils/LocalizationContext';
import { Utils } from '@/utils/Utils';

import { AuthScreenFrame } from './AuthScreenFrame';
import { AccountSwitchRow, SkipLink } from './fields/AuthFooterLinks';
import { AuthForm } from './fields/AuthForm';
import { AuthPageTitle } from './fields/AuthPageTitle';
import { AuthSubmitButton } from './fields/AuthSubmitButton';
import { AuthTextField } from './fields/AuthTextField';
import { EmailField } from './fields/EmailField';
import { NewPasswordFields } from './fields/NewPasswordFields';
import { EgyptPhonePrefix } from './EgyptPhonePrefix';
import { signUpFormError, type SignUpFields } from './authValidation';
import { deviceType } from './deviceType';
import { HOME_FRAME } from './returnToHomeFrame';
import { SocialAuthComponent } from './SocialAuthComponent';
import { useAuthTexts } from './useAuthTexts';
import { useSocialLoginCaller } from './useSocialLoginCaller';

const grey = AppColors.customGreyLevelSubtitle1;
/**
 * An upper limit for typing only; numbers that are too short are left to signUpFormError. Ten
 * digits such as 0101234567 pass that check and nine do not.
 */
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
  const userBloc = useBloc(UserBloc);
  // True from the moment the bloc reports that it is registering until its next state, so success
  // and failure both end the spinner without extra code.
  const registering = useBlocState(UserBloc, (s) => s instanceof RegisterLoadingState);
  const social = useSocialLoginCaller();
  const emailFocus = useFocusNode();
  const passwordFocus = useFocusNode();
  const phoneFocus = useFocusNode();
  // A ref, because the fields hold their own text on screen; the page needs the values just once,
  // on submit. The empty strings make an untouched field fail validation like a cleared one.
  const values = useRef<SignUpFields>({
    name: '',
    email: '',
    phone: '',
    password: '',
    confirmation: '',
  });

  // Register states come from the form and login states from the social buttons. States that match
  // neither branch, such as loading, are passed over here.
  useBlocListener(UserBloc, (state: UserState) => {
    if (state instanceof RegisterLoadedState || state instanceof LoginLoadedState) {
      // Resets the whole stack rather than popping, so going back cannot lead to the sign-up form
      // or to a screen opened before signing in.
      appNavigation.resetTo(HOME_FRAME);
    } else if (state instanceof RegisterErrorState || state instanceof LoginErrorState) {
      // Both error types carry the text to show. Nothing is cleared, so the user can correct one
      // field and try again.
      Utils.showSnackBar(state.message, { isError: true });
    }
  });

  const onRegister = async () => {
    // Done before validation, so the keyboard is also out of the way when the form is turned down
    // and a message appears.
    Utils.dismissKeyboard();
    const f = values.current;
    // Yields one message for the first rule that fails, or null when the form may be sent. The
    // texts are passed in already translated.
    const error = signUpFormError(f, texts);
    if (error !== null) {
      Utils.showSnackBar(error, { isError: true });
      return;
    }
    // Signing up does not depend on push messages: if reading the token fails, an empty string is
    // sent in its place.
    const pushToken = await readPushToken().catch(() => '');
    // The arguments are positional and the form values are all strings, so swapping two of them
    // would still compile. The order is e-mail, name, phone, password, confirmation; nothing is
    // trimmed on the way, so " Sara " arrives with its spaces.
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

  // The keyboard's next key leads from name to e-mail and from e-mail to the first password field.
  // The phone field strips everything but digits and stops at the limit, and its prefix is
  // decoration: the value sent is just what was typed. The social progress dialog must be rendered
  // here for the caller to be able to show it.
  return (
    <AuthScreenFrame backgroundColor={AppColors.bgColor} testID="register-page">
      <CustomBackButton margin={{ top: 8 }} />
      <AuthPageTitle text={l.translate('signup', { defaultText: 'Signup' })} style={styles.title} />
      <AuthForm>
        <AuthTextField
          labelKey="full_name"
          defaultText="Full Name"
          nextFocusNode={emailFocus}
          textInputAction="next"
          onChanged={(text) => (values.current.name = text)}
        />
        <EmailField
          maxLength={maxEmailLength}
          focusNode={emailFocus}
          nextFocusNode={passwordFocus}
          onChanged={(text) => (values.current.email = text)}
        />
        <NewPasswordFields
          focusNode={passwordFocus}
          chained={false}
          onPassword={(text) => (values.current.password = text)}
          onConfirmation={(text) => (values.current.confirmation = text)}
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
        <AuthSubmitButton
          text={l.translate('complete_signup', { defaultText: 'Complete Sign Up' })}
          loading={registering}
          onPressed={() => void onRegister()}
        />
        <SocialAuthComponent isLogin={false} {...social} />
      </AuthForm>
      <AccountSwitchRow
        question={l.translate('already_have_account', { defaultText: 'Already have an account?' })}
        link={l.translate('login_instead', { defaultText: 'Login instead' })}
        onPress={() => appNavigation.pop()}
        style={styles.row}
      />
      <SkipLink style={styles.skip} />
      {social.progressDialog}
    </AuthScreenFrame>
  );
}

/**
 * The negative top margin draws the note up towards the phone field it belongs to, against the
 * spacing the field leaves below itself.
 */
const styles = StyleSheet.create({
  title: { marginBottom: 24 },
  note: { color: grey, fontSize: 12, marginTop: -8, marginBottom: 20 },
  row: { marginTop: 24 },
  skip: { marginVertical: 24 },
});
