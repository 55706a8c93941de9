/*
 * Puts a translated label above the shared input field and fixes that field's look for the account
 * forms. The typed text is not held here: it goes to the caller through `onChanged`, and the only
 * local state is whether a secret text is obscured. Focus, keyboard and length settings are passed
 * on as they come.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { FocusNode } from '@/ui/forms/FocusNode';
import { FormInputField, type FormInputFieldProps } from '@/ui/forms/FormInputField';
import { PasswordEyeButton } from '@/ui/forms/PasswordEyeButton';
import { AppColors } from '@/ui/style/AppColors';
import { fontFamilyStyle, useAppTheme } from '@/ui/style/AppThemeContext';
import { useAppLocalizations } from '@/utils/LocalizationContext';

const black = AppColors.black;
const white = AppColors.bgColor;

export type AuthTextFieldProps = {
  /** The label's key, also the field's hint; the label shows `defaultText` when it is missing. */
  labelKey: string;
  defaultText: string;
  onChanged: (text: string) => void;
  focusNode?: FocusNode;
  nextFocusNode?: FocusNode;
  textInputAction?: FormInputFieldProps['textInputAction'];
  onEditingComplete?: () => void;
  keyboardType?: FormInputFieldProps['keyboardType'];
  maxLength?: number;
  inputFormatters?: FormInputFieldProps['inputFormatters'];
  prefixIcon?: React.ReactNode;
  /** A hidden text with an eye button that shows it. */
  secret?: boolean;
};

/** A label above one field of the account forms. */
export function AuthTextField(props: AuthTextFieldProps) {
  const l = useAppLocalizations();
  const theme = useAppTheme().lightTheme;
  const font = fontFamilyStyle(theme.fontFamily);
  // Each field has its own flag, so showing the password leaves its confirmation hidden. The hook
  // also runs for fields that are not secret, because hooks may not be conditional.
  const [obscure, setObscure] = useState(true);
  // The flag starts as true even for a plain field, so `secret` has to be tested as well, or plain
  // texts would be hidden.
  const hidden = props.secret === true && obscure;

  // The updater form flips the latest value, even for two presses before a render. The test id
  // follows the label: "password" gives "password-eye".
  const eye = props.secret ? (
    <PasswordEyeButton
      obscured={obscure}
      onToggle={() => setObscure((value) => !value)}
      testID={`${props.labelKey}-eye`}
      hitSlop={8}
      style={styles.eye}
    />
  ) : undefined;

  // `onChanged` also serves as `onSaved`, so the caller gets the text through one callback
  // whichever of the two fires, and it must accept the same text twice.
  return (
    <View style={styles.block}>
      <Text style={[font, styles.label]}>
        {l.translate(props.labelKey, { defaultText: props.defaultText })}
      </Text>
      <FormInputField
        title={props.labelKey}
        keyboardType={props.keyboardType}
        focusNode={props.focusNode}
        nextFocusNode={props.nextFocusNode}
        textInputAction={props.textInputAction}
        onChanged={props.onChanged}
        onSaved={props.onChanged}
        onEditingComplete={props.onEditingComplete}
        obscureText={hidden}
        maxLength={props.maxLength}
        inputFormatters={props.inputFormatters}
        prefixIcon={props.prefixIcon}
        suffixIcon={eye}
        fillColor={white}
        color={white}
        elevation={0}
        borderRadius={8}
        focusedBorder={{ color: theme.primaryColor }}
        textStyle={{ ...font, color: black, fontSize: 14, fontWeight: '400' }}
        verticalContentPadding={14}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 16 },
  label: { color: black, fontSize: 14, fontWeight: '500', marginBottom: 8 },
  eye: { paddingHorizontal: 12 },
});
