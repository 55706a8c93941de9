import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBloc, useBlocListener, useBlocState } from '@/bloc/core';
import { UserBloc } from '@/bloc/user/UserBloc';
import { RegisterOTPEvent } from '@/bloc/user/UserEvent';
import {
  UserRegisterOTPErrorState,
  UserRegisterOTPLoadedState,
  UserRegisterOTPLoadingState,
  type UserState,
} from '@/bloc/user/UserState';
import { appNavigation } from '@/navigation/appNavigation';
import { CustomRaisedButton } from '@/ui/common/CustomRaisedButton';
import { useFocusNode } from '@/ui/forms/FocusNode';
import { useTextEditingController } from '@/ui/forms/TextEditingController';
import { AppColors } from '@/ui/style/AppColors';
import { useAppTheme } from '@/ui/style/AppThemeContext';
import { AppLocalizations } from '@/utils/AppLocalizations';
import { useAppLocalizations } from '@/utils/LocalizationContext';
import { Utils } from '@/utils/Utils';

import { CodeEntryBody } from './CodeEntryBody';
import { PinCodeInput } from './PinCodeInput';
import { ResetPasswordHeader } from './ResetPasswordHeader';

const codeLength = 5;

/**
 * Confirms the account's mobile number with the 5-digit code the backend sent to it; an
 * accepted code says so and closes the screen.
 */
export function RegisterOTPPage() {
  const l = useAppLocalizations();
  const theme = useAppTheme().lightTheme;
  const userBloc = useBloc(UserBloc);
  const loading = useBlocState(UserBloc, (s) => s instanceof UserRegisterOTPLoadingState);
  const accepted = useBlocState(UserBloc, (s) => s instanceof UserRegisterOTPLoadedState);
  const code = useTextEditingController();
  const pinFocus = useFocusNode();

  useBlocListener(UserBloc, (state: UserState) => {
    if (state instanceof UserRegisterOTPLoadingState) return;
    if (state instanceof UserRegisterOTPErrorState) {
      Utils.showSnackBar(state.message, { isError: true });
      code.clear();
    } else if (state instanceof UserRegisterOTPLoadedState) {
      // The bloc has stored the verified user; a verification code is no reset token, so the
      // user goes back to where the screen was opened (the profile) rather than on to a new
      // password.
      Utils.showSnackBar(
        l.translate('phone_verified_successfully', {
          defaultText: 'Your mobile number is verified',
        }),
      );
      appNavigation.pop();
    } else {
      Utils.showSnackBar(AppLocalizations.translateInstant('error_occurred', 'Error Occurred'), {
        isError: true,
      });
    }
  });

  const submitCode = () => userBloc.add(new RegisterOTPEvent(code.text));

  const onConfirm = () => {
    const entered = code.text;
    if (entered.trim().length > 0 && entered.length === codeLength) {
      submitCode();
    } else {
      Utils.showSnackBar(
        AppLocalizations.translateInstant(
          'otp_must_be_5_digits',
          'You must enter a 5-digit OTP code',
        ),
        { isError: true },
      );
    }
  };

  return (
    <SafeAreaView style={styles.page} testID="register-otp-page">
      <ResetPasswordHeader
        title={l.translate('create_new_account', { defaultText: 'Password Reset' })}
      />
      <CodeEntryBody
        instruction={l.translate('enter_register_otp_title', {
          defaultText: 'Enter the 5-digit code sent to your mobile number',
        })}
        instructionSizes={[14, 16]}
      >
        <PinCodeInput
          length={codeLength}
          controller={code}
          focusNode={pinFocus}
          enabled={!accepted}
          onCompleted={() => {
            Utils.dismissKeyboard();
            submitCode();
          }}
        />
        <View style={styles.gap} />
        <CustomRaisedButton
          text={l.translate('confirm', { defaultText: 'Confirm' })}
          color={theme.primaryColor}
          isLoading={loading}
          onPressed={onConfirm}
        />
      </CodeEntryBody>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.semiGrayColor },
  gap: { height: 32 },
});
