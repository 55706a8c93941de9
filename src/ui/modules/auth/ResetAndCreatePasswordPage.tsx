/*
 * Collects a new password and its confirmation and sends them to `UserBloc` together with the
 * reset token that came in through the route. Typed text goes into a ref, and the confirm handler
 * checks it locally before a `ResetAndCreatePasswordEvent` is added. The outcome comes back as
 * bloc states: the loading state drives the submit button, the loaded state closes the screen with
 * a result, and the error state shows its message and leaves the screen open. The token is never
 * shown or edited here.
 */
import React, { useRef } from 'react';
import { StyleSheet } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '@/bloc/core';
import { UserBloc } from '@/bloc/user/UserBloc';
import { ResetAndCreatePasswordEvent } from '@/bloc/user/UserEvent';
import {
  ResetAndCreatePasswordErrorState,
  ResetAndCreatePasswordLoadedState,
  ResetAndCreatePasswordLoadingState,
  type UserState,
} from '@/bloc/user/UserState';
import { appNavigation } from '@/navigation/appNavigation';
import { ErrorPage } from '@/ui/common/ErrorPage';
import { AppColors } from '@/ui/style/AppColors';
import { useAppLocalizations } from '@/utils/LocalizationContext';
import { Utils } from '@/utils/Utils';

import { AuthScreenFrame } from './AuthScreenFrame';
import { AuthForm } from './fields/AuthForm';
import { AuthSubmitButton } from './fields/AuthSubmitButton';
import { NewPasswordFields } from './fields/NewPasswordFields';
import { newPasswordFormError } from './authValidation';
import { ResetPasswordHeader } from './ResetPasswordHeader';
import { useAuthTexts } from './useAuthTexts';
import type { ScreenProps } from '@/utils/RouteGenerator';

/** What the screen hands back when it closes; the screens below do not read it. */
export const REFRESH_DATA = 'refresh_data';

/** The route hands the reset token on as `code`; anything but a text is refused. */
export function ResetAndCreatePasswordPage({ code }: ScreenProps<'/resetAndCreateNewPassword'>) {
  // The check narrows `code` to a string, so the view below can rely on having a token and runs
  // its hooks only in that case.
  return typeof code === 'string' ? <ResetAndCreatePasswordView token={code} /> : <ErrorPage />;
}

/** The last step of a reset: the new password, typed twice, sent with the reset token. */
function ResetAndCreatePasswordView({ token }: { token: string }) {
  const l = useAppLocalizations();
  const texts = useAuthTexts();
  const userBloc = useBloc(UserBloc);
  const loading = useBlocState(UserBloc, (s) => s instanceof ResetAndCreatePasswordLoadingState);
  // A ref rather than state, because nothing drawn here depends on the typed text: each keystroke
  // is stored without a re-render. The initial object is used at the first render only, so a later
  // change of the `token` prop would not reach it.
  const values = useRef({ password: '', password_confirmation: '', token });

  useBlocListener(UserBloc, (state: UserState) => {
    if (state instanceof ResetAndCreatePasswordLoadedState) {
      Utils.showSnackBar(
        l.translate('password_changed_successfully', {
          defaultText: 'Password changed successfully',
        }),
      );
      // The snack bar is requested before the pop, and `REFRESH_DATA` goes to the navigator as
      // this screen's result.
      appNavigation.pop(REFRESH_DATA);
    } else if (state instanceof ResetAndCreatePasswordErrorState) {
      // The ref keeps both passwords and the token after a failure, so pressing the button again
      // resends them without retyping.
      Utils.showSnackBar(state.message, { isError: true });
    }
  });

  const onConfirm = () => {
    const { password, password_confirmation: confirmation } = values.current;
    // Null means the pair passed. Any other value is the text for the toast, and the early return
    // then keeps the event from being sent, so the bloc never enters its loading state for a
    // rejected form.
    const error = newPasswordFormError(password, confirmation, texts);
    if (error !== null) {
      Utils.showToast(error);
      return;
    }
    userBloc.add(new ResetAndCreatePasswordEvent(values.current.token, password, confirmation));
  };

  return (
    <AuthScreenFrame
      backgroundColor={AppColors.semiGrayColor}
      testID="reset-and-create-password-page"
      header={
        <ResetPasswordHeader
          title={l.translate('password_reset', { defaultText: 'Password Reset' })}
        />
      }
    >
      <AuthForm style={styles.form}>
        <NewPasswordFields
          chained
          onPassword={(text) => (values.current.password = text)}
          onConfirmation={(text) => (values.current.password_confirmation = text)}
        />
        <AuthSubmitButton
          text={l.translate('change_password', { defaultText: 'Change Password' })}
          loading={loading}
          onPressed={onConfirm}
        />
      </AuthForm>
    </AuthScreenFrame>
  );
}

const styles = StyleSheet.create({
  form: { flexGrow: 1, justifyContent: 'center' },
});
