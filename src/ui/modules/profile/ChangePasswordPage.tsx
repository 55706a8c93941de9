/*
 * Draws the password form, checks it on the device and passes the change to the account bloc
 * shared by the app. Each field has a text controller, which the check reads and the reset clears,
 * while `values` collects the typed texts for the request. Saving runs the check first: a failure
 * ends in a toast, otherwise an event goes to the bloc. The bloc's states then come back by two
 * ways, one driving the button's spinner and the other the snack bars and the clearing of the
 * fields.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBloc, useBlocListener, useBlocState } from '@/bloc/core';
import { UserBloc } from '@/bloc/user/UserBloc';
import { ChangePasswordEvent } from '@/bloc/user/UserEvent';
import {
  ChangePasswordErrorState,
  ChangePasswordLoadedState,
  ChangePasswordLoadingState,
} from '@/bloc/user/UserState';
import { appNavigation } from '@/navigation/appNavigation';
import { CustomRaisedButton } from '@/ui/common/CustomRaisedButton';
import { DismissKeyboard } from '@/ui/common/DismissKeyboard';
import { FormInputField } from '@/ui/forms/FormInputField';
import { PasswordEyeButton } from '@/ui/forms/PasswordEyeButton';
import {
  useTextEditingController,
  type TextEditingController,
} from '@/ui/forms/TextEditingController';
import { KeyboardArrowIcon } from '@/ui/icons/KeyboardArrowIcon';
import { AppColors } from '@/ui/style/AppColors';
import { fontFamilyStyle, useAppTheme } from '@/ui/style/AppThemeContext';
import { isArabicLocale } from '@/utils/appLocale';
import { useAppLocalizations } from '@/utils/LocalizationContext';
import { useScreenSize } from '@/utils/useScreenSize';
import { Utils } from '@/utils/Utils';

import { accountFieldLooks } from './accountFieldLooks';
import { passwordChangeFailure } from './accountFormRules';

const black = AppColors.black;

/**
 * The keys of the texts to be sent. They differ from the field titles: the field titled
 * `current_password` writes to `old_password`, and `re_type_password` writes to
 * `password_confirmation`.
 */
type PasswordKey = 'old_password' | 'password' | 'password_confirmation';

function PasswordField({
  title,
  defaultTitle,
  controller,
  onChanged,
}: {
  /**
   * Serves as translation key for the label, as the input's title and as the prefix of the eye
   * button's test ID, so renaming it affects all three.
   */
  title: string;
  /**
   * Shown when the label has no translation.
   */
  defaultTitle: string;
  /**
   * Owned by the page, which has to read and clear the text from outside the field.
   */
  controller: TextEditingController;
  onChanged: (text: string) => void;
}) {
  const l = useAppLocalizations();
  const theme = useAppTheme();
  const font = fontFamilyStyle(theme.lightTheme.fontFamily);
  // Kept per field, so revealing one password leaves the other two hidden. It starts hidden on
  // every mount.
  const [obscured, setObscured] = React.useState(true);
  const looks = accountFieldLooks(theme.lightTheme.primaryColor, font);
  return (
    <View>
      <Text style={[font, styles.label]}>{l.translate(title, { defaultText: defaultTitle })}</Text>
      <FormInputField
        {...looks}
        title={title}
        controller={controller}
        obscureText={obscured}
        textInputAction="done"
        onEditingComplete={() => Utils.dismissKeyboard()}
        onChanged={onChanged}
        suffixIcon={
          <PasswordEyeButton
            obscured={obscured}
            onToggle={() => setObscured((o) => !o)}
            testID={`${title}-eye`}
            style={styles.eye}
          />
        }
      />
    </View>
  );
}

/**
 * Replaces the signed-in user's password: the current one and the new one twice, checked
 * here, then sent through the app-wide account bloc. The screen stays open afterwards.
 */
export function ChangePasswordPage() {
  const l = useAppLocalizations();
  const theme = useAppTheme();
  const screen = useScreenSize();
  const font = fontFamilyStyle(theme.lightTheme.fontFamily);
  const primary = theme.lightTheme.primaryColor;
  // Taken from the surrounding providers and not created here, so the page needs a `UserBloc`
  // above it and must not close it.
  const userBloc = useBloc(UserBloc);
  // True only while the bloc's latest state is the loading one; success and failure both end the
  // spinner without further code.
  const saving = useBlocState(userBloc, (s) => s instanceof ChangePasswordLoadingState);
  // One controller per field. The check and the reset work on these, so they reflect what is on
  // screen.
  const current = useTextEditingController();
  const password = useTextEditingController();
  const retyped = useTextEditingController();
  // What is sent: follows the typing, but keeps its texts when the fields are cleared.
  const [values] = React.useState<Record<PasswordKey, string>>(() => ({
    old_password: '',
    password: '',
    password_confirmation: '',
  }));
  // Returns the change handler for one key. It alters the same object in place and causes no
  // redraw, which is fine because nothing drawn depends on `values`.
  const write = (key: PasswordKey) => (text: string) => {
    values[key] = text;
  };

  // Empties the visible fields. Another tap on save then fails the check on the blank current
  // password, so the same change is not sent twice.
  const resetFields = () => {
    current.clear();
    password.clear();
    retyped.clear();
  };

  // Only the two final states of a password change are handled. Other states of this shared bloc,
  // which also serves other account features, pass without effect.
  useBlocListener(userBloc, (s) => {
    if (s instanceof ChangePasswordLoadedState) {
      resetFields();
      Utils.showSnackBar(
        l.translate('password_changed_successfully', {
          defaultText: 'password Changed Successfully',
        }),
      );
    } else if (s instanceof ChangePasswordErrorState) {
      // The fields are left as they are, so the user can correct the entry and try again.
      Utils.showSnackBar(s.message, { isError: true });
    }
  });

  // Checks first and sends only when no rule fails. For example, 'old-pass' with 'abcdef12' and
  // 'abcdef12 ' gives the mismatch text: it is shown as a toast, the method returns, and the bloc
  // hears nothing.
  const onConfirm = () => {
    const failure = passwordChangeFailure(
      { current: current.text, password: password.text, retyped: retyped.text },
      {
        // The rules receive the translations as callbacks, so they can pick a message without
        // access to the localization context.
        text: (key, defaultText) => l.translate(key, { defaultText }),
        passwordsDoNotMatch: () =>
          l.translate('passwords_do_not_match', {
            replacement: 'The passwords you entered do not match.',
          }),
      },
    );
    // Null means that every rule passed; any text is the message for the first failure and is
    // shown as it is.
    if (failure !== null) {
      Utils.showToast(failure);
      return;
    }
    // The order matters, since all three are plain strings and a swap would still compile: current
    // password, new password, confirmation. The outcome arrives later through the listener above.
    userBloc.add(
      new ChangePasswordEvent(values.old_password, values.password, values.password_confirmation),
    );
  };

  // The back button lies in a layer above the centred title; `box-none` keeps that layer from
  // catching touches outside the button. The arrow points right for Arabic, where back is on the
  // right. Taps are passed on while the keyboard is open, so the save button reacts to the first
  // tap.
  return (
    <SafeAreaView
      style={styles.page}
      edges={['top', 'left', 'right']}
      testID="change-password-page"
    >
      <View style={styles.bar}>
        <Text style={[font, styles.barTitle]} accessibilityRole="header">
          {l.translate('security', { defaultText: 'Security' })}
        </Text>
        <View style={styles.barStart} pointerEvents="box-none">
          <Pressable
            accessibilityRole="button"
            testID="change-password-back"
            onPress={() => appNavigation.pop()}
            style={styles.back}
          >
            <KeyboardArrowIcon
              direction={isArabicLocale() ? 'right' : 'left'}
              size={28}
              color={black}
            />
            <Text style={[font, styles.backText, { color: primary }]}>
              {l.translate('my_profile', { defaultText: 'My Profile' })}
            </Text>
          </Pressable>
        </View>
      </View>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets={false}
        contentContainerStyle={styles.scroll}
      >
        {/* A tap outside the fields closes the keyboard. */}
        <DismissKeyboard style={styles.flex}>
          <View style={styles.titleBlock}>
            <Text style={[font, styles.title]}>
              {l.translate('my_password', { defaultText: 'My Password' })}
            </Text>
          </View>
          <View style={[styles.form, { width: Utils.tabletCenteredWidgetSize(screen) }]}>
            <PasswordField
              title="current_password"
              defaultTitle="Current Password"
              controller={current}
              onChanged={write('old_password')}
            />
            <PasswordField
              title="password"
              defaultTitle="Password"
              controller={password}
              onChanged={write('password')}
            />
            <PasswordField
              title="re_type_password"
              defaultTitle="Retype Password"
              controller={retyped}
              onChanged={write('password_confirmation')}
            />
            <View style={styles.gap32} />
            <View style={styles.centre}>
              <CustomRaisedButton
                text={l.translate('save_changes', { defaultText: 'Save Changes' })}
                isLoading={saving}
                onPressed={onConfirm}
              />
            </View>
          </View>
        </DismissKeyboard>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `barStart` is positioned absolutely over the whole bar, so the width of the back label cannot
 * push the title off centre. It uses `start` and `end` instead of left and right, which follow the
 * layout direction. `flexGrow` on the scroll content and `flex` on the keyboard area stretch them
 * over the free space, so a tap below the form closes the keyboard too.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.lightGrayColor },
  flex: { flex: 1 },
  bar: { backgroundColor: AppColors.bgColor, minHeight: 52, justifyContent: 'center' },
  barTitle: { textAlign: 'center', color: black, fontSize: 17, fontWeight: '500' },
  barStart: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  back: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 8 },
  backText: { fontSize: 17, fontWeight: '500' },
  scroll: { flexGrow: 1, paddingBottom: 32 },
  titleBlock: { backgroundColor: AppColors.bgColor, paddingHorizontal: 16, paddingVertical: 20 },
  title: { fontSize: 24, fontWeight: '700', color: black },
  form: { alignSelf: 'center', paddingHorizontal: 16, paddingTop: 16 },
  label: { fontSize: 14, fontWeight: '500', color: black, marginTop: 8 },
  eye: { paddingHorizontal: 12, paddingVertical: 8 },
  centre: { alignItems: 'center' },
  gap32: { height: 32 },
});
