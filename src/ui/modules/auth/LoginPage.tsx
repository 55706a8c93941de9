/*
 * Collects an e-mail and password, checks them locally and hands them to the user bloc; a social
 * account takes its own path through the social login caller and ends in the same bloc states. The
 * page then reacts in two steps. A loaded login asks the wishlist bloc to upload units and
 * projects, and the first state that bloc emits afterwards sends the user home. A flag held in a
 * ref links the two listeners, so wishlist states that do not follow a login made here are
 * ignored. Errors from the form and from the bloc both end in a snack bar, with the form left in
 * place.
 */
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
import { useFocusNode } from '@/ui/forms/FocusNode';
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
import { loginFormError } from './authValidation';
import { deviceType } from './deviceType';
import { returnToHomeFrame } from './returnToHomeFrame';
import { SocialAuthComponent } from './SocialAuthComponent';
import { useAuthTexts } from './useAuthTexts';
import { useSocialLoginCaller } from './useSocialLoginCaller';

/**
 * Sign-in by e-mail and password or by a social account. After a sign-in made here the guest
 * wishlist is uploaded and the user goes back to the home frame.
 */
export function LoginPage({ mustSignInFirst = false }: { mustSignInFirst?: boolean }) {
  const l = useAppLocalizations();
  const texts = useAuthTexts();
  const theme = useAppTheme().lightTheme;
  const font = fontFamilyStyle(theme.fontFamily);
  const userBloc = useBloc(UserBloc);
  const wishlistSyncBloc = useBloc(WishlistSyncBloc);
  const social = useSocialLoginCaller();
  const passwordFocus = useFocusNode();
  // Kept in a ref because nothing drawn by this page depends on the text: typing does not render
  // it again, and onLogin reads the latest values when pressed.
  const values = useRef({ email: '', password: '' });
  // Local rather than derived from the bloc, since it must already be true while the push token is
  // being read, before the bloc has heard of the attempt.
  const [loading, setLoading] = useState(false);
  // Set once the upload is asked for; its first state takes the user home.
  const awaitingUpload = useRef(false);

  // Handles the outcome of both the form and a social sign-in, so the upload and the way home are
  // written once.
  useBlocListener(UserBloc, (state: UserState) => {
    if (state instanceof LoginLoadingState) {
      setLoading(true);
      return;
    }
    // Reached by any state other than loading, so success and failure both free the button for
    // another press.
    setLoading(false);
    if (state instanceof LoginLoadedState) {
      // Raised before the events are added; a state emitted straight away would otherwise find the
      // flag down and the user would stay on this screen.
      awaitingUpload.current = true;
      // The two uploads are separate events, and the page does not wait for either to finish, just
      // for the first sign that the bloc is at work.
      wishlistSyncBloc.add(new WishlistSyncUnitsEvent('en'));
      wishlistSyncBloc.add(new WishlistSyncProjectsEvent('en'));
    } else if (state instanceof LoginErrorState) {
      Utils.showSnackBar(state.message, { isError: true });
    }
  });

  useBlocListener(WishlistSyncBloc, () => {
    if (!awaitingUpload.current) return;
    // Lowered before leaving, so the later states of the two uploads do not navigate a second
    // time.
    awaitingUpload.current = false;
    returnToHomeFrame();
  });

  const onLogin = async () => {
    // Copied out before the await below, so what is sent is exactly what was validated, even if a
    // field changes in between.
    const { email, password } = values.current;
    const error = loginFormError(email, password, texts);
    // Returns before loading is set. No event goes out on this path, so no bloc state would come
    // to switch the spinner off again.
    if (error !== null) {
      Utils.showSnackBar(error, { isError: true });
      return;
    }
    // Closes the gap until LoginLoadingState arrives: reading the token is asynchronous, and a
    // second press during it would send a second login.
    setLoading(true);
    Utils.dismissKeyboard();
    // A token that cannot be read must not block the sign-in, so a failure becomes an empty
    // string.
    const pushToken = await readPushToken().catch(() => '');
    userBloc.add(new LoginEvent(email, password, deviceType(), pushToken));
  };

  const link = [font, styles.link, { color: theme.primaryColor }];

  // The password link pushes its route, so the login stays underneath to come back to, while the
  // sign-up link replaces the login. The social caller supplies both the props of the social
  // buttons and the progress dialog, which has to be rendered here to be seen.
  return (
    <AuthScreenFrame backgroundColor={AppColors.bgColor} testID="login-page">
      <View>
        <CustomBackButton margin={{ top: 8 }} />
        <AuthPageTitle
          centredOnTablet
          text={
            mustSignInFirst
              ? l.translate('you_must_login_first', { defaultText: 'You must login first' })
              : l.translate('login', { defaultText: 'Login' })
          }
        />
      </View>
      <View style={styles.gap} />
      <AuthForm>
        <EmailField
          labelKey="email_title"
          nextFocusNode={passwordFocus}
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
        <AuthSubmitButton
          text={l.translate('login', { defaultText: 'Login' })}
          loading={loading}
          onPressed={() => void onLogin()}
        />
        <SocialAuthComponent isLogin {...social} />
      </AuthForm>
      <View style={styles.gap} />
      <AccountSwitchRow
        question={l.translate('dont_have_account', { defaultText: 'Don’t have an account?' })}
        link={l.translate('signup', { defaultText: 'Signup' })}
        onPress={() => appNavigation.pushReplacementNamed('/registerPage')}
      />
      <View style={styles.gap} />
      <SkipLink />
      <View style={styles.doubleGap} />
      {social.progressDialog}
    </AuthScreenFrame>
  );
}

/**
 * The three single gaps and the double one take up spare height in the ratio 1:1:1:2, which leaves
 * the most room at the bottom. When the content is tall, each still keeps at least 24.
 */
const styles = StyleSheet.create({
  gap: { flexGrow: 1, minHeight: 24 },
  doubleGap: { flexGrow: 2, minHeight: 24 },
  forgot: { alignSelf: 'flex-end', marginBottom: 20 },
  link: { fontSize: 14, fontWeight: '600' },
});
