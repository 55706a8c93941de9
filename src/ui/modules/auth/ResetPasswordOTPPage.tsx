/*
 * Checks the emailed reset code and, once it is accepted, moves on to the new-password screen with
 * the token from the answer. The code lives in a text controller shared by the pin input and the
 * surrounding entry screen, while the token that belongs to it lives in a ref. Checks and resends
 * are both events on `UserBloc`, and a single listener handles their results. A resend replaces
 * the token, so the next check pairs the new code with the new token.
 */
import React, { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '@/bloc/core';
import { UserBloc } from '@/bloc/user/UserBloc';
import { CheckResetPasswordOtpCodeEvent, ForgotPasswordEvent } from '@/bloc/user/UserEvent';
import {
  CheckResetPasswordOtpErrorState,
  CheckResetPasswordOtpLoadedState,
  CheckResetPasswordOtpLoadingState,
  ForgotPasswordLoadedState,
  ForgotPasswordLoadingState,
  type UserState,
} from '@/bloc/user/UserState';
import { appNavigation } from '@/navigation/appNavigation';
import { CircularSpinner } from '@/ui/common/CircularSpinner';
import { ErrorPage } from '@/ui/common/ErrorPage';
import { useFocusNode } from '@/ui/forms/FocusNode';
import { useTextEditingController } from '@/ui/forms/TextEditingController';
import { brandGreen } from '@/ui/style/AppColors';
import { fontFamilyStyle, useAppTheme } from '@/ui/style/AppThemeContext';
import { useAppLocalizations } from '@/utils/LocalizationContext';
import { Utils } from '@/utils/Utils';
import { useScreenSize } from '@/utils/useScreenSize';

import { CodeEntryScreen } from './fields/CodeEntryScreen';
import { PinCodeInput } from './PinCodeInput';
import type { ResetCodeArgument, ScreenProps } from '@/utils/RouteGenerator';

/**
 * Shared by the entry screen and the pin input, so both agree on when a code is complete. The
 * default instruction text names the same number and has to change with it.
 */
const codeLength = 6;

export type { ResetCodeArgument };

/** The route hands the argument on as `data`; anything but the e-mail and token is refused. */
export function ResetPasswordOTPPage({ data }: ScreenProps<'/resetPasswordOTP'>) {
  // Only a missing or otherwise falsy `data` leads to the error page at this point; the shape of
  // the object is not examined again.
  return data ? <ResetPasswordOTPView data={data} /> : <ErrorPage />;
}

/** The second step of a reset: the 6-digit code from the e-mail, which can be sent again. */
function ResetPasswordOTPView({ data }: { data: ResetCodeArgument }) {
  const l = useAppLocalizations();
  const theme = useAppTheme().lightTheme;
  const font = fontFamilyStyle(theme.fontFamily);
  const screen = useScreenSize();
  const userBloc = useBloc(UserBloc);
  const checking = useBlocState(UserBloc, (s) => s instanceof CheckResetPasswordOtpLoadingState);
  // Kept apart from `checking`, so a resend does not turn the confirm button to its busy look.
  // While it is true the link is replaced by a spinner, which also prevents a second resend from
  // being pressed.
  const resending = useBlocState(UserBloc, (s) => s instanceof ForgotPasswordLoadingState);
  const code = useTextEditingController();
  const pinFocus = useFocusNode();
  // Each successful resend answers the token the next check must carry.
  const resetToken = useRef(data.token);

  useBlocListener(UserBloc, (state: UserState) => {
    if (state instanceof CheckResetPasswordOtpErrorState) {
      Utils.showSnackBar(state.message, { isError: true });
      // The refused digits are removed so that the next attempt starts from an empty input. The
      // token stays, since the same code can be typed again against it.
      code.clear();
    } else if (state instanceof CheckResetPasswordOtpLoadedState) {
      // Replaces this screen instead of stacking on it. When the password screen later pops, the
      // user lands on whatever lay below the code entry, not on a code that has already been used.
      appNavigation.pushReplacementNamed(
        '/resetAndCreateNewPassword',
        state.forgetPasswordModel.token ?? '',
      );
    } else if (state instanceof ForgotPasswordLoadedState) {
      // Example: the screen opens with token A and a resend answers token B; from here on
      // `submitCode` sends B. A ref is enough because the token is not drawn.
      resetToken.current = state.forgetPasswordModel.token ?? '';
      Utils.showSnackBar(
        l.translate('otp_code_sent_successfully', { defaultText: 'OTP code sent successfully' }),
      );
    }
  });

  // Reached in two ways, through the pin input's `onCompleted` and through the entry screen's
  // `onSubmit`. Code and token are read at the moment of the call, so both ways send the current
  // values.
  const submitCode = () => {
    Utils.dismissKeyboard();
    userBloc.add(new CheckResetPasswordOtpCodeEvent(code.text, resetToken.current));
  };

  const onResend = () => {
    userBloc.add(new ForgotPasswordEvent(data.email));
    // Clears at once, without waiting for the answer, so digits from the earlier e-mail are not
    // left in the input beside a newer token.
    code.clear();
  };

  const linkSize = Utils.responsiveSize(screen, 16, 18);

  return (
    <CodeEntryScreen
      testID="reset-password-otp-page"
      title={l.translate('password_reset', { defaultText: 'Password Reset' })}
      instruction={l.translate('enter_otp_title', {
        defaultText: 'Enter the 6-digit code sent to your email',
      })}
      instructionSizes={[16, 18]}
      code={code}
      codeLength={codeLength}
      onSubmit={submitCode}
      confirming={checking}
    >
      <PinCodeInput
        length={codeLength}
        controller={code}
        focusNode={pinFocus}
        onCompleted={submitCode}
      />
      <View style={styles.resend}>
        {resending ? (
          <CircularSpinner
            size={16}
            strokeWidth={1.5}
            color={theme.primaryColor}
            trackColor="transparent"
          />
        ) : (
          <Pressable accessibilityRole="link" onPress={onResend}>
            <Text style={[font, styles.resendText, { fontSize: linkSize }]}>
              {l.translate('resend_code', { defaultText: 'Resend Code' })}
            </Text>
          </Pressable>
        )}
      </View>
    </CodeEntryScreen>
  );
}

const styles = StyleSheet.create({
  resend: { marginVertical: 28, minHeight: 24, justifyContent: 'center' },
  resendText: { color: brandGreen, fontWeight: '600', textDecorationLine: 'underline' },
});
