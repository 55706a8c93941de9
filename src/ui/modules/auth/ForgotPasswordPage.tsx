/*
 * Takes an e-mail, sends it to `UserBloc` as an event and waits for the answer as a state. While
 * the request runs the button is told to show loading; success opens the code page with the e-mail
 * and the token, and failure shows the message and leaves the page as it is. The address and token
 * live in one ref, filled in two steps: the field writes the first, the answer the second.
 */
import React, { useRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '@/bloc/core';
import { UserBloc } from '@/bloc/user/UserBloc';
import { ForgotPasswordEvent } from '@/bloc/user/UserEvent';
import {
  ForgotPasswordErrorState,
  ForgotPasswordLoadedState,
  ForgotPasswordLoadingState,
  type UserState,
} from '@/bloc/user/UserState';
import { appNavigation } from '@/navigation/appNavigation';
import { CustomBackButton } from '@/ui/common/CustomBackButton';
import { AppColors } from '@/ui/style/AppColors';
import { fontFamilyStyle, useAppTheme } from '@/ui/style/AppThemeContext';
import { useAppLocalizations } from '@/utils/LocalizationContext';
import { Utils } from '@/utils/Utils';
import { useScreenSize } from '@/utils/useScreenSize';

import { AuthScreenFrame } from './AuthScreenFrame';
import { AuthForm } from './fields/AuthForm';
import { AuthPageTitle } from './fields/AuthPageTitle';
import { AuthSubmitButton } from './fields/AuthSubmitButton';
import { EmailField } from './fields/EmailField';
import type { ResetCodeArgument } from './ResetPasswordOTPPage';

const darkGrey = AppColors.customGreyLevelSubtitle1Dark;

/** The first step of a password reset: the e-mail to which the backend sends a code. */
export function ForgotPasswordPage() {
  const l = useAppLocalizations();
  const theme = useAppTheme().lightTheme;
  const font = fontFamilyStyle(theme.fontFamily);
  const screen = useScreenSize();
  const userBloc = useBloc(UserBloc);
  const loading = useBlocState(UserBloc, (s) => s instanceof ForgotPasswordLoadingState);
  // A ref rather than state: nothing on the page is drawn from it, so typing needs no redraw, and
  // the handlers read the latest text when they run.
  const data = useRef<ResetCodeArgument>({ email: '', token: '' });

  useBlocListener(UserBloc, (state: UserState) => {
    if (state instanceof ForgotPasswordLoadedState) {
      // The token must be stored before the copy below is made, or the next page would get the
      // initial empty one. A missing token is passed on as an empty string.
      data.current.token = state.forgetPasswordModel.token ?? '';
      // The spread hands over a separate object, so later writes to the ref can't change the
      // argument of the next page.
      appNavigation.pushReplacementNamed('/resetPasswordOTP', { ...data.current });
    } else if (state instanceof ForgotPasswordErrorState) {
      // The typed e-mail stays in the ref, so the user can submit again without retyping it.
      Utils.showSnackBar(state.message, { isError: true });
    }
  });

  // Only an empty field is refused here: the backend judges the address.
  const onForgotPassword = () => {
    // The text is not trimmed, so a single space counts as filled in and is sent.
    if (data.current.email.length === 0) {
      Utils.showToast('Please fill all required data');
      return;
    }
    Utils.dismissKeyboard();
    // Only starts the request; the outcome arrives in the listener above.
    userBloc.add(new ForgotPasswordEvent(data.current.email));
  };

  return (
    <AuthScreenFrame backgroundColor={AppColors.lightGrayColor} testID="forgot-password-page">
      <CustomBackButton margin={{ top: 8 }} />
      <AuthPageTitle
        centredOnTablet
        text={l.translate('password_reset', { defaultText: 'Password Reset' })}
        style={styles.title}
      />
      <AuthForm>
        <Text style={[font, styles.message, { fontSize: Utils.responsiveSize(screen, 16, 18) }]}>
          {l.translate('reset_password_message', {
            defaultText:
              'Type in your email or phone number and we will send you a password reset link.',
          })}
        </Text>
        <EmailField onChanged={(text) => (data.current.email = text)} />
        <AuthSubmitButton
          text={l.translate('resetPassword', { defaultText: 'Reset Password' })}
          loading={loading}
          onPressed={onForgotPassword}
        />
      </AuthForm>
    </AuthScreenFrame>
  );
}

/**
 * The message has no font size here because it is chosen by screen, from 16 and 18, while drawing.
 */
const styles = StyleSheet.create({
  title: { marginBottom: 16 },
  message: { color: darkGrey, marginBottom: 24 },
});
