/*
 * Draws the request sheet for a unit or a project and sends the visitor's details through a bloc.
 * Typed text goes straight into a mutable map, already holding the subject's type and id, and
 * bypasses React state. Pressing Send validates the form, dismisses the keyboard and hands the
 * bloc a plain-object copy of that map. The bloc's states come back by two paths: the loading
 * state drives the button's spinner, while a loaded or error state closes the sheet and then shows
 * a toast.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBlocListener, useBlocState, useOwnedBloc } from '@/bloc/core';
import { newSendMoreInfoRequestBloc } from '@/bloc/sendMoreInfoRequest/newSendMoreInfoRequestBloc';
import { SendRequestEvent } from '@/bloc/sendMoreInfoRequest/SendMoreInfoRequestEvents';
import {
  SendRequestErrorState,
  SendRequestLoadedState,
  SendRequestLoadingState,
  type SendMoreInfoRequestState,
} from '@/bloc/sendMoreInfoRequest/SendMoreInfoRequestState';
import type { ProjectModel } from '@/data/model/ProjectModel';
import type { UnitModel } from '@/data/model/UnitModel';
import { CustomRaisedButton } from '@/ui/common/CustomRaisedButton';
import { useCloseSheet } from '@/ui/common/ModalBottomSheet';
import { AppColors, brandGreen } from '@/ui/style/AppColors';
import { fontFamilyStyle, useAppTheme } from '@/ui/style/AppThemeContext';
import { failureText } from '@/bloc/core/failureMapping';
import type { FormValue } from '@/utils/FormBody';
import { useAppLocalizations } from '@/utils/LocalizationContext';
import { RequestMoreInfoType } from '@/utils/RequestMoreInfoType';
import { capitalize } from '@/utils/stringExtension';
import { Utils } from '@/utils/Utils';
import { useScreenSize } from '@/utils/useScreenSize';

import { CountryCodePicker } from './CountryCodePicker';
import { useFocusNode } from './FocusNode';
import { Form, FormKey } from './Form';
import { FormInputField, type FormInputFieldProps } from './FormInputField';
import { emailValidator, fullNameValidator, phoneValidator } from './formValidators';
import { digitsOnly } from './inputFormatters';
import { RequestInfoGallery } from './RequestInfoGallery';
import { ProjectPriceSection, UnitFeatureTiles, UnitPriceSection } from './RequestSubjectSummary';
import { useTextEditingController } from './TextEditingController';

const black = AppColors.black;
const lineColor = AppColors.greyE5;
const messageBorder = AppColors.greyDA;
const red = AppColors.red500;

/**
 * `requestType` picks which model is drawn and is also sent as the model type, while `id` is sent
 * as given and not read from the model. The caller has to keep the three in agreement; the model
 * of the other kind is ignored and may be null.
 */
export type SendRequestMoreInfoFormProps = {
  requestType: RequestMoreInfoType;
  /** The unit's or the project's id. */
  id: number | null;
  projectModel: ProjectModel | null;
  unitModel: UnitModel | null;
  /** Where the request goes; the backend's contact endpoint unless a test gives another. */
  repository?: Parameters<typeof newSendMoreInfoRequestBloc>[0];
};

/**
 * The sheet in which a buyer asks about one unit or project: a summary of the item and a form
 * of name, e-mail, phone and message, sent through a request bloc of its own. It closes itself
 * on cancel, after a sent request and after a failed one.
 */
export function SendRequestMoreInfoForm({
  requestType,
  id,
  projectModel,
  unitModel,
  repository,
}: SendRequestMoreInfoFormProps) {
  const l = useAppLocalizations();
  const theme = useAppTheme().lightTheme;
  const font = fontFamilyStyle(theme.fontFamily);
  // The gallery is sized from the screen: its width is reduced by 48, the 24 of horizontal padding
  // on both sides of the scroll body, so a 390-wide screen gives 342. Change the padding and that
  // number together.
  const screen = useScreenSize();
  const insets = useSafeAreaInsets();
  const close = useCloseSheet();
  // The state read below and the listener must use this same bloc, since the request's progress
  // and its result are both published there.
  const bloc = useOwnedBloc(() => newSendMoreInfoRequestBloc(repository));
  // Reaches the button as `isLoading`, which shows the spinner and keeps further taps from sending
  // again. `onSendRequest` does not check it, so the two must stay connected.
  const sending = useBlocState(bloc, (s) => s instanceof SendRequestLoadingState);

  // Only the fields the user touched go out; "model_type" and "model_id" always do.
  const [body] = useState(
    () =>
      new Map<string, FormValue>([
        ['model_type', requestType],
        ['model_id', id],
      ]),
  );
  // Kept in state so that one key lasts across renders; `onSendRequest` reaches the mounted form's
  // validation through it.
  const [formKey] = useState(() => new FormKey());
  // The request does not read these controllers. What is sent comes from the `onChanged`
  // callbacks, for the phone and message fields as well, which have no controller here.
  const fullNameController = useTextEditingController();
  const emailController = useTextEditingController();
  // The nodes form a chain from name to e-mail to phone to message, each field naming its
  // successor as `nextFocusNode`.
  const nameFocus = useFocusNode();
  const emailFocus = useFocusNode();
  const phoneFocus = useFocusNode();
  const messageFocus = useFocusNode();
  const messageInput = useRef<TextInput>(null);

  // The message box is a plain TextInput, so its focus node is wired by hand. The ref is filled
  // only after mounting, hence an effect; the cleanup detaches the node so that it does not keep
  // pointing at a removed input. The box's focus and blur handlers report the other direction.
  useEffect(() => {
    messageFocus.attach(messageInput.current);
    return () => messageFocus.attach(null);
  }, [messageFocus]);

  // Reacts to the two final states; the loading state matches neither branch and leaves the sheet
  // open.
  useBlocListener(bloc, (state: SendMoreInfoRequestState) => {
    if (state instanceof SendRequestLoadedState) {
      // Closing first does not lose the toast, because it lives in the shared messenger and not in
      // the sheet.
      close();
      Utils.showToast(
        l.translate('request_sent_successfully', { defaultText: 'request_sent_successfully' }),
        {
          color: brandGreen,
        },
      );
    } else if (state instanceof SendRequestErrorState) {
      close();
      // No colour is passed, so the toast takes its default red. The message is ready to show, for
      // example the server's own text after a refusal or the connection text when the network is
      // down.
      Utils.showToast(state.message);
    }
  });

  // Makes the change handler for one body key, and the key is the name the request uses, so the
  // phone field writes 'mobile'. The map is changed in place: typing causes no render here, and
  // the values are picked up at sending. Typing 'Hi' and erasing it leaves the key with an empty
  // text.
  const write = (key: string) => (text: string) => {
    body.set(key, text);
  };

  const onSendRequest = () => {
    // A form that is not mounted has no current state, and the optional call then stops the send
    // just as a failed validation does.
    if (!formKey.currentState?.validate()) return;
    // Comes after validation, so a rejected form leaves the keyboard up for correcting the field.
    Utils.dismissKeyboard();
    // Copies the map into a plain object, so typing during the request cannot alter what was
    // already handed over.
    bloc.add(new SendRequestEvent(Object.fromEntries(body)));
  };

  // Adapts the localizer to the two-argument shape in which the validators receive their
  // translation function.
  const translate = (key: string, defaultText: string) => l.translate(key, { defaultText });
  const labelStyle = [font, styles.fieldLabel, { fontSize: theme.textTheme.labelLarge.fontSize }];
  const heading = [font, styles.heading, { fontSize: theme.textTheme.displayLarge.fontSize }];
  // Spread ahead of each field's own props, so a prop written after the spread overrides the
  // shared look for that field.
  const fieldLooks: Partial<FormInputFieldProps> = {
    fillColor: AppColors.bgColor,
    color: AppColors.bgColor,
    elevation: 0,
    borderRadius: 12,
    focusedBorder: { color: theme.primaryColor },
    errorBorder: { color: red },
    focusedErrorBorder: { color: red },
    textStyle: { color: black, fontSize: 14, fontWeight: '400', ...font },
    verticalContentPadding: 20,
    verticalMargin: 16,
  };

  // Decided by the request type, not by which model is present. A unit request with a null unit
  // therefore draws no title, price or tiles instead of falling back to the project.
  const isUnit = requestType === RequestMoreInfoType.unit;
  const title = isUnit ? unitModel?.title : projectModel?.name;
  // Optional chaining yields undefined for a missing model; the gallery is given null in that case
  // too, so it has one value for "no pictures".
  const images = (isUnit ? unitModel?.images : projectModel?.images) ?? null;

  return (
    <View style={styles.sheet}>
      <ScrollView
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
        testID="request-form-body"
      >
        <View style={styles.header}>
          <Text style={[heading, styles.flexShrink]}>
            {l.translate('request_information_form', { defaultText: 'Request Information Form' })}
          </Text>
          <Pressable accessibilityRole="button" onPress={close} hitSlop={8}>
            <Text style={[font, styles.cancel]}>
              {l.translate('cancel', { defaultText: 'cancel' })}
            </Text>
          </Pressable>
        </View>
        <View style={styles.gap24} />

        <RequestInfoGallery
          images={images}
          width={screen.width - 48}
          height={screen.height * 0.2}
        />
        <View style={styles.gap24} />

        {title ? (
          <Text
            numberOfLines={2}
            ellipsizeMode="tail"
            style={[font, styles.title, { fontWeight: isUnit ? '700' : '600' }]}
          >
            {capitalize(title)}
          </Text>
        ) : null}
        <View style={styles.gap12} />

        {isUnit && unitModel ? <UnitPriceSection unit={unitModel} /> : null}
        {!isUnit && projectModel ? <ProjectPriceSection project={projectModel} /> : null}
        <View style={styles.gap24} />
        <View style={styles.line} />
        <View style={styles.gap24} />

        {isUnit && unitModel ? <UnitFeatureTiles unit={unitModel} /> : null}
        <View style={styles.gap24} />

        <Form formKey={formKey}>
          <View style={styles.formBox}>
            <View style={styles.gap32} />
            <Text style={heading}>
              {l.translate('request_more_info', { defaultText: 'Request more info' })}
            </Text>
            <View style={styles.gap24} />

            <Text style={labelStyle}>
              {`${l.translate('full_name', { defaultText: 'Full Name' })}*`}
            </Text>
            <FormInputField
              {...fieldLooks}
              title="full_name"
              controller={fullNameController}
              focusNode={nameFocus}
              nextFocusNode={emailFocus}
              validator={fullNameValidator(translate)}
              onChanged={write('name')}
            />

            <Text style={labelStyle}>{`${l.translate('email', { defaultText: 'email' })}*`}</Text>
            <FormInputField
              {...fieldLooks}
              title="email"
              keyboardType="email-address"
              controller={emailController}
              focusNode={emailFocus}
              nextFocusNode={phoneFocus}
              validator={emailValidator(translate)}
              onChanged={write('email')}
            />

            <Text style={labelStyle}>
              {l.translate('phone_number', { defaultText: 'Phone Number' })}
            </Text>
            <FormInputField
              {...fieldLooks}
              title=""
              keyboardType="phone-pad"
              inputFormatters={[digitsOnly]}
              maxLength={11}
              isRequired
              focusNode={phoneFocus}
              nextFocusNode={messageFocus}
              textInputAction="done"
              validator={phoneValidator(translate)}
              onChanged={write('mobile')}
              onEditingComplete={() => {
                // A failure while hiding the keyboard is caught here and passed on as text,
                // because finishing the phone number should not depend on it.
                try {
                  Utils.dismissKeyboard();
                } catch (error) {
                  Utils.throwExceptionToFirebase(failureText(error));
                }
              }}
              prefixIcon={<CountryCodePicker />}
            />

            <Text style={labelStyle}>{l.translate('message', { defaultText: 'Message' })}</Text>
            <View style={styles.gap16} />
            <TextInput
              ref={messageInput}
              testID="request-message"
              multiline
              numberOfLines={4}
              textAlignVertical="top"
              onChangeText={write('message')}
              onFocus={() => messageFocus.setFocused(true)}
              onBlur={() => messageFocus.setFocused(false)}
              style={[font, styles.message, { fontSize: theme.textTheme.labelLarge.fontSize }]}
            />
            <View style={styles.gap16} />
          </View>
        </Form>
      </ScrollView>

      <View style={[styles.bottomBar, { paddingBottom: 12 + insets.bottom }]}>
        <CustomRaisedButton
          text={l.translate('send', { defaultText: 'Send' })}
          color={theme.primaryColor}
          radius={12}
          height={44}
          loadingPadding={8}
          isLoading={sending}
          onPressed={onSendRequest}
        />
      </View>
    </View>
  );
}

/**
 * The message box reserves four lines of 22, so at least 88. `bottomBar` sets no bottom padding
 * because the component adds it from the safe area: 12 plus an inset of 34 gives 46. The bar sits
 * outside the ScrollView, and `flexShrink` on the sheet lets it give way to a limited height, so
 * the Send button stays put while the fields scroll.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: AppColors.bgColor, flexShrink: 1 },
  body: { paddingHorizontal: 24, paddingVertical: 32 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  flexShrink: { flexShrink: 1 },
  heading: { color: black, fontWeight: '500' },
  cancel: { color: brandGreen, fontSize: 14, fontWeight: '500', marginStart: 12 },
  title: { color: black, fontSize: 16 },
  line: { height: 1, backgroundColor: lineColor, alignSelf: 'stretch' },
  formBox: { borderWidth: 1, borderColor: lineColor, borderRadius: 15, paddingHorizontal: 24 },
  fieldLabel: { color: AppColors.blackAtB3, fontWeight: '500' },
  message: {
    color: black,
    minHeight: 4 * 22,
    borderWidth: 1,
    borderColor: messageBorder,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  bottomBar: { paddingHorizontal: 24, paddingTop: 12, backgroundColor: AppColors.bgColor },
  gap12: { height: 12 },
  gap16: { height: 16 },
  gap24: { height: 24 },
  gap32: { height: 32 },
});
