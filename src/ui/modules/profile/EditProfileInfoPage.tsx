/*
 * Lets the signed-in user edit the account, with the user bloc's state choosing between a spinner,
 * the guest view and the form. Typed text lives in a ref on the page, so it outlasts the form
 * being swapped for the spinner. Saving checks that text and adds an update event; the outcome
 * returns as a bloc state, which a listener turns into a snack bar. Picked pictures travel through
 * the shared cubit, while deletion is requested directly, without the bloc.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { ControlValuesCubit } from '@/bloc/controlValues/ControlValuesCubit';
import { useBloc, useBlocListener, useBlocState } from '@/bloc/core';
import { currentUser } from '@/data/session/currentUser';
import { UserBloc } from '@/bloc/user/UserBloc';
import { GetUserEvent, InitializeEvent, UpdateProfileEvent } from '@/bloc/user/UserEvent';
import {
  UpdateProfileErrorState,
  UpdateProfileLoadedState,
  UpdateProfileLoadingState,
  UserErrorState,
  UserLoadingState,
} from '@/bloc/user/UserState';
import { CustomRaisedButton } from '@/ui/common/CustomRaisedButton';
import { DismissKeyboard } from '@/ui/common/DismissKeyboard';
import { LoadingWidget } from '@/ui/common/LoadingWidget';
import { SettingsAppBar } from '@/ui/common/SettingsAppBar';
import { CountryCodePicker } from '@/ui/forms/CountryCodePicker';
import { pickerCountries } from '@/ui/forms/countries';
import { useFocusNode } from '@/ui/forms/FocusNode';
import { FormInputField } from '@/ui/forms/FormInputField';
import { digitsOnly } from '@/ui/forms/inputFormatters';
import { AppColors } from '@/ui/style/AppColors';
import { fontFamilyStyle, useAppTheme } from '@/ui/style/AppThemeContext';
import { AppLocalizations } from '@/utils/AppLocalizations';
import { useAppLocalizations } from '@/utils/LocalizationContext';
import { useScreenSize } from '@/utils/useScreenSize';
import { Utils } from '@/utils/Utils';

import { accountFieldLooks } from './accountFieldLooks';
import { profileFormFailure } from './accountFormRules';
import { AlertDialog, DialogTextButton } from './AlertDialog';
import { EditProfileAvatar } from './EditProfileAvatar';
import { NotSignedUserView } from './NotSignedUserView';
import { requestAccountDeletion } from './requestAccountDeletion';

const red = AppColors.red500;
const black = AppColors.black;
/**
 * Limits the picker to one country. It serves as a prefix to the phone field: no choice is read
 * back, and the number is sent as typed.
 */
const egyptOnly = pickerCountries.filter((c) => c.code === 'EG');

/** The text of a refused authorisation: a session that ended needs no snack bar. */
export const refusedAuthorisationText = 'Unauthenticated.';

/**
 * The title has no input in this form, so it is sent with the value the page first gave it.
 */
type FormValues = { name: string; email: string; phone: string; title: string };

/**
 * Translates without a hook, so the form rules can ask for a text from inside a press handler.
 */
function instant(key: string, defaultText: string): string {
  return AppLocalizations.translateInstant(key, defaultText);
}

/**
 * Cancel just hides the dialog and does not stop a request already sent. After "Yes" the dialog
 * closes when the request's promise resolves, so the closing does not wait for further presses.
 */
function DeleteAccountDialog({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const l = useAppLocalizations();
  return (
    <AlertDialog
      visible={visible}
      onClose={onClose}
      radius={20}
      testID="delete-account-dialog"
      title={l.translate('delete_account', { defaultText: 'Delete account?' })}
      content={l.translate('are_you_sure', { defaultText: 'Are you sure?' })}
      actions={
        <>
          <DialogTextButton
            text={l.translate('cancel', { defaultText: 'Cancel' })}
            onPress={onClose}
          />
          <DialogTextButton
            text={l.translate('yes', { defaultText: 'Yes' })}
            testID="delete-account-yes"
            // Each press sends another request; the dialog stays open until one ends.
            onPress={() => void requestAccountDeletion().then(onClose)}
          />
        </>
      }
    />
  );
}

function EditProfileForm({
  values,
  onField,
  cubit,
  saving,
}: {
  /**
   * A getter, so the press handler reads the text as it stands at that moment; the first call also
   * creates the values.
   */
  values: () => FormValues;
  onField: (field: keyof FormValues, text: string) => void;
  cubit: ControlValuesCubit;
  saving: boolean;
}) {
  const l = useAppLocalizations();
  const theme = useAppTheme();
  const screen = useScreenSize();
  const font = fontFamilyStyle(theme.lightTheme.fontFamily);
  const emailFocus = useFocusNode();
  const phoneFocus = useFocusNode();
  const nameFocus = useFocusNode();
  const userBloc = useBloc(UserBloc);
  const [deleting, setDeleting] = useState(false);
  // Read anew on each render and not subscribed to. The header shows the stored user, not the text
  // being typed, and follows a save when the page redraws on the bloc's next state.
  const user = currentUser.get();
  // The getter is passed uncalled, as a lazy initialiser, and runs once per mount. It returns the
  // page's live object, not a copy, so a form mounted again after the spinner starts from what was
  // typed.
  const [initial] = useState(values);

  // Null from the form rules means the input is valid. With the phone '010155566', nine digits,
  // the message is shown and the method returns before any event is added.
  const onEdit = () => {
    const typed = values();
    const failure = profileFormFailure(typed, {
      text: instant,
      passwordsDoNotMatch: () => '',
    });
    if (failure !== null) {
      Utils.showSnackBar(failure, { isError: true });
      return;
    }
    // The order here is phone, name, e-mail, title, while the repository's update takes the name
    // first. These four are all strings, so the type checker would not notice a swap.
    userBloc.add(
      new UpdateProfileEvent(typed.phone, typed.name, typed.email, typed.title, cubit.avatarList),
    );
  };

  const label: TextStyle[] = [font, styles.label];
  const fieldLooks = accountFieldLooks(theme.lightTheme.primaryColor, font);

  // Taps are handled while the keyboard is up, so one press on the save button is enough. Focus
  // runs from name to e-mail to phone, where "done" closes the keyboard. The shared looks are
  // spread first in each field, so a prop written after them wins.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
      <View style={styles.header}>
        <EditProfileAvatar cubit={cubit} />
        <View style={styles.gap16w} />
        <View style={styles.flex}>
          <Text style={[font, styles.name]} numberOfLines={2}>
            {user?.name ?? '-'}
          </Text>
          <Text style={[font, styles.email]} numberOfLines={1}>
            {user?.email ?? '-'}
          </Text>
        </View>
      </View>
      <View style={[styles.form, { width: Utils.tabletCenteredWidgetSize(screen) }]}>
        <Text style={label}>{l.translate('full_name', { defaultText: 'Full Name' })}</Text>
        <FormInputField
          {...fieldLooks}
          title="full_name"
          keyboardType="default"
          initialValue={initial.name}
          focusNode={nameFocus}
          nextFocusNode={emailFocus}
          onChanged={(text) => onField('name', text)}
        />
        <Text style={label}>{l.translate('email', { defaultText: 'Email' })}</Text>
        <FormInputField
          {...fieldLooks}
          title="email"
          keyboardType="email-address"
          initialValue={initial.email}
          focusNode={emailFocus}
          nextFocusNode={phoneFocus}
          onChanged={(text) => onField('email', text)}
        />
        <Text style={label}>{l.translate('phone_number', { defaultText: 'Phone Number' })}</Text>
        <FormInputField
          {...fieldLooks}
          title="phone_number"
          keyboardType="phone-pad"
          inputFormatters={[digitsOnly]}
          maxLength={11}
          initialValue={initial.phone}
          focusNode={phoneFocus}
          textInputAction="done"
          onEditingComplete={() => Utils.dismissKeyboard()}
          onChanged={(text) => onField('phone', text)}
          prefixIcon={<CountryCodePicker countries={egyptOnly} />}
        />
        <View style={styles.gap24} />
        <Pressable
          accessibilityRole="button"
          onPress={() => setDeleting(true)}
          style={styles.deleteLink}
        >
          <Text style={[font, styles.deleteText]}>
            {l.translate('delete_account', { defaultText: 'Delete Account' })}
          </Text>
        </Pressable>
        <View style={styles.gap24} />
        <View style={styles.centre}>
          <CustomRaisedButton
            text={l.translate('save_changes', { defaultText: 'Save Changes' })}
            isLoading={saving}
            onPressed={onEdit}
          />
        </View>
      </View>
      <DeleteAccountDialog visible={deleting} onClose={() => setDeleting(false)} />
    </ScrollView>
  );
}

/**
 * Edits the signed-in user's name, e-mail, mobile and avatar through the app-wide account
 * bloc, and asks for the account's deletion. The profile is fetched again on entry; leaving
 * drops the picked avatar and returns the bloc to its initial state.
 */
export function EditProfileInfoPage() {
  const l = useAppLocalizations();
  const userBloc = useBloc(UserBloc);
  // Kept in state so that every render and the cleanup below use the same cubit, even if get()
  // were to return another one later.
  const [cubit] = useState(() => ControlValuesCubit.get());
  // Taken from the stored user once; the fields write into it as the user types.
  const values = useRef<FormValues | null>(null);
  // Filled on the first form render, which normally comes before the fetch is even requested. If
  // the fetch then brings a new name, the header shows it while the field keeps the earlier one,
  // so an answer does not overwrite typed text.
  const readValues = (): FormValues => {
    if (values.current === null) {
      const user = currentUser.get();
      values.current = {
        name: user?.name ?? '',
        email: user?.email ?? '',
        phone: user?.mobile ?? '',
        title: '',
      };
    }
    return values.current;
  };
  const state = useBlocState(userBloc);

  // The fetch is requested after the first render. The cleanup matters because the cubit and the
  // bloc outlive the page: without it the next visit would start with the old pick and the last
  // update's state.
  useEffect(() => {
    userBloc.add(new GetUserEvent());
    return () => {
      cubit.setAvatarList([]);
      userBloc.add(new InitializeEvent());
    };
  }, [userBloc, cubit]);

  // Once per state, not on every redraw of the form.
  useBlocListener(userBloc, (s) => {
    // Both a failed fetch and a failed update arrive here. The comparison with the refused
    // authorisation text is exact, so 'No Internet Connection' is shown in red while
    // 'Unauthenticated.' passes in silence.
    if (s instanceof UpdateProfileLoadedState) {
      Utils.showSnackBar(
        l.translate('profile_is_changed_successfully', {
          defaultText: 'Profile is changed successfully',
        }),
      );
    } else if (
      (s instanceof UpdateProfileErrorState || s instanceof UserErrorState) &&
      s.message !== refusedAuthorisationText
    ) {
      Utils.showSnackBar(s.message, { isError: true });
    }
  });

  let body: React.ReactNode;
  // Loading is tested before the guest check, so the spinner stays until the fetch ends. A running
  // update has a state of its own: the form stays mounted and just its button turns busy.
  if (state instanceof UserLoadingState) {
    body = (
      <View style={styles.loading}>
        <LoadingWidget size={40} />
      </View>
    );
  } else if (currentUser.isGuest()) {
    // Its only opener is the member's profile; a session that ended meanwhile lands here.
    body = <NotSignedUserView />;
  } else {
    body = (
      <EditProfileForm
        values={readValues}
        onField={(field, text) => {
          // Writing into the ref causes no redraw, so typing does not render the whole page again.
          // Going through the getter makes sure the object exists.
          readValues()[field] = text;
        }}
        cubit={cubit}
        saving={state instanceof UpdateProfileLoadingState}
      />
    );
  }

  // The app bar stands outside the body, so the back arrow is there during loading and for a guest
  // too.
  return (
    <DismissKeyboard style={styles.page} testID="edit-profile-page">
      <SettingsAppBar
        title={l.translate('account', { defaultText: 'Account' })}
        showBackArrow
        backgroundColor={AppColors.bgColor}
        bottomPadding={8}
      />
      {body}
    </DismissKeyboard>
  );
}

/**
 * The header needs a gap across its row and the form needs gaps down its column, hence one spacer
 * with a width and one with a height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.lightGrayColor },
  loading: { alignItems: 'center', paddingTop: 24 },
  scroll: { paddingBottom: 32 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.bgColor,
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
  flex: { flex: 1 },
  name: { fontSize: 18, fontWeight: '600', color: black },
  email: { fontSize: 14, color: AppColors.greyIconsColor, marginTop: 4 },
  form: { alignSelf: 'center', paddingHorizontal: 16, paddingTop: 16 },
  label: { fontSize: 14, fontWeight: '500', color: black, marginTop: 8 },
  deleteLink: { alignSelf: 'center', padding: 4 },
  deleteText: { color: red, fontSize: 15, textDecorationLine: 'underline' },
  centre: { alignItems: 'center' },
  gap16w: { width: 16 },
  gap24: { height: 24 },
});
