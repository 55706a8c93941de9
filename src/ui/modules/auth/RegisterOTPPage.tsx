import React from 'react';
import { StyleSheet, View } from 'react-native';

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
import { useFocusNode } from '@/ui/forms/FocusNode';
import { useTextEditingController } from '@/ui/forms/TextEditingController';
import { AppLocalizations } from '@/utils/AppLocalizations';
import { useAppLocalizations } from '@/utils/LocalizationContext';
import { Utils } from '@/utils/Utils';

import { CodeEntryScreen } from './fields/CodeEntryScreen';
import { PinCodeInput } from './PinCodeInput';

const codeLength = 5;

/**
 * Confirms the account's mobile number with the 5-digit code the backend sent to it; an
 * accepted code says so and closes the screen.
 */
export function RegisterOTPPage() {
  const l = useAppLocalizations();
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

  return (
    <CodeEntryScreen
      testID="register-otp-page"
      title={l.translate('create_new_account', { defaultText: 'Password Reset' })}
      instruction={l.translate('enter_register_otp_title', {
        defaultText: 'Enter the 5-digit code sent to your mobile number',
      })}
      instructionSizes={[14, 16]}
      code={code}
      codeLength={codeLength}
      onSubmit={submitCode}
      confirming={loading}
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
    </CodeEntryScreen>
  );
}

const styles = StyleSheet.create({
  gap: { height: 32 },
});
