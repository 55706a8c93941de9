import React, { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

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
import { CustomRaisedButton } from '@/ui/common/CustomRaisedButton';
import { ErrorPage } from '@/ui/common/ErrorPage';
import { useFocusNode } from '@/ui/forms/FocusNode';
import { useTextEditingController } from '@/ui/forms/TextEditingController';
import { AppColors, brandGreen } from '@/ui/style/AppColors';
import { fontFamilyStyle, useAppTheme } from '@/ui/style/AppThemeContext';
import { AppLocalizations } from '@/utils/AppLocalizations';
import { useAppLocalizations } from '@/utils/LocalizationContext';
import { Utils } from '@/utils/Utils';
import { useScreenSize } from '@/utils/useScreenSize';

import { CodeEntryBody } from './CodeEntryBody';
import { PinCodeInput } from './PinCodeInput';
import { ResetPasswordHeader } from './ResetPasswordHeader';
import type { ResetCodeArgument, ScreenProps } from '@/utils/RouteGenerator';

const codeLength = 6;

export type { ResetCodeArgument };

/** The route hands the argument on as `data`; anything but the e-mail and token is refused. */
export function ResetPasswordOTPPage({ data }: ScreenProps<'/resetPasswordOTP'>) {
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
  const resending = useBlocState(UserBloc, (s) => s instanceof ForgotPasswordLoadingState);
  const code = useTextEditingController();
  const pinFocus = useFocusNode();
  // Each successful resend answers the token the next check must carry.
  const resetToken = useRef(data.token);

  useBlocListener(UserBloc, (state: UserState) => {
    if (state instanceof CheckResetPasswordOtpErrorState) {
      Utils.showSnackBar(state.message, { isError: true });
      code.clear();
    } else if (state instanceof CheckResetPasswordOtpLoadedState) {
      appNavigation.pushReplacementNamed(
        '/resetAndCreateNewPassword',
        state.forgetPasswordModel.token ?? '',
      );
    } else if (state instanceof ForgotPasswordLoadedState) {
      resetToken.current = state.forgetPasswordModel.token ?? '';
      Utils.showSnackBar(
        l.translate('otp_code_sent_successfully', { defaultText: 'OTP code sent successfully' }),
      );
    }
  });

  const submitCode = () => {
    Utils.dismissKeyboard();
    userBloc.add(new CheckResetPasswordOtpCodeEvent(code.text, resetToken.current));
  };

  const onConfirm = () => {
    const entered = code.text;
    if (entered.trim().length > 0 && entered.length === codeLength) {
      submitCode();
    } else {
      Utils.showSnackBar(
        AppLocalizations.translateInstant(
          'otp_must_be_6_digits',
          'You must enter a 6-digit OTP code',
        ),
        { isError: true },
      );
    }
  };

  const onResend = () => {
    userBloc.add(new ForgotPasswordEvent(data.email));
    code.clear();
  };

  const linkSize = Utils.responsiveSize(screen, 16, 18);

  return (
    <SafeAreaView style={styles.page} testID="reset-password-otp-page">
      <ResetPasswordHeader
        title={l.translate('password_reset', { defaultText: 'Password Reset' })}
      />
      <CodeEntryBody
        instruction={l.translate('enter_otp_title', {
          defaultText: 'Enter the 6-digit code sent to your email',
        })}
        instructionSizes={[16, 18]}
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
        <CustomRaisedButton
          text={l.translate('confirm', { defaultText: 'Confirm' })}
          color={theme.primaryColor}
          isLoading={checking}
          onPressed={onConfirm}
        />
      </CodeEntryBody>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.semiGrayColor },
  resend: { marginVertical: 28, minHeight: 24, justifyContent: 'center' },
  resendText: { color: brandGreen, fontWeight: '600', textDecorationLine: 'underline' },
});
