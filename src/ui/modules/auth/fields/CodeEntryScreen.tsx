/*
 * Lays out a code screen and guards its Confirm button. The caller owns the text controller, the
 * entry passed as children and the request; this component reads the controller only on a press,
 * then either calls `onSubmit` or shows a red snack bar. The entry in `children` must write to the
 * same controller as `code`, or Confirm would judge a text other than the one on screen.
 */
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { TextEditingController } from '@/ui/forms/TextEditingController';
import { AppColors } from '@/ui/style/AppColors';
import { fontFamilyStyle, useAppTheme } from '@/ui/style/AppThemeContext';
import { AppLocalizations } from '@/utils/AppLocalizations';
import { useAppLocalizations } from '@/utils/LocalizationContext';
import { Utils } from '@/utils/Utils';
import { useScreenSize } from '@/utils/useScreenSize';

import { ResetPasswordHeader } from '../ResetPasswordHeader';
import { AuthSubmitButton } from './AuthSubmitButton';

const black = AppColors.black;

/** The error shown when Confirm is pressed with a shorter code, by the code's length. */
const tooShortKeys = { 5: 'otp_must_be_5_digits', 6: 'otp_must_be_6_digits' } as const;

export type CodeEntryScreenProps = {
  testID: string;
  title: string;
  instruction: string;
  /** The instruction's size on phones and on larger screens. */
  instructionSizes: [number, number];
  code: TextEditingController;
  /**
   * Limited by its type to 5 and 6, the lengths that have a message; another length needs an entry
   * in `tooShortKeys` first.
   */
  codeLength: keyof typeof tooShortKeys;
  /** Called only with a code of the full length. */
  onSubmit: () => void;
  /**
   * Shows the button as loading; the caller sets and clears it around its request.
   */
  confirming: boolean;
  /** The code entry and whatever stands between it and Confirm. */
  children: ReactNode;
};

/** A screen that asks for a code sent to the user: header, instruction, entry and Confirm. */
export function CodeEntryScreen(props: CodeEntryScreenProps) {
  const l = useAppLocalizations();
  const theme = useAppTheme().lightTheme;
  const screen = useScreenSize();

  const onConfirm = () => {
    const entered = props.code.text;
    // The trim only rules out blanks: six spaces have length 6 and are still refused. With a
    // `codeLength` of 6, "12345" fails on its length.
    if (entered.trim().length > 0 && entered.length === props.codeLength) {
      props.onSubmit();
    } else {
      // Key and default follow the same length, so 6 looks up "otp_must_be_6_digits" and falls
      // back to "You must enter a 6-digit OTP code".
      const message = AppLocalizations.translateInstant(
        tooShortKeys[props.codeLength],
        `You must enter a ${props.codeLength}-digit OTP code`,
      );
      Utils.showSnackBar(message, { isError: true });
    }
  };

  // With "handled", a tap on Confirm while the keyboard is open reaches the button at once instead
  // of only closing the keyboard.
  return (
    <SafeAreaView style={styles.page} testID={props.testID}>
      <ResetPasswordHeader title={props.title} />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={[styles.column, { maxWidth: Utils.tabletCenteredWidgetSize(screen) }]}>
          <Text
            style={[
              fontFamilyStyle(theme.fontFamily),
              { fontSize: Utils.responsiveSize(screen, ...props.instructionSizes) },
              styles.instruction,
            ]}
          >
            {props.instruction}
          </Text>
          {props.children}
          <AuthSubmitButton
            text={l.translate('confirm', { defaultText: 'Confirm' })}
            loading={props.confirming}
            onPressed={onConfirm}
          />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `flexGrow: 1` lets a short content fill the height, so that it can be centred, and a taller one
 * still scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.semiGrayColor },
  scroll: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 24 },
  column: { width: '100%', alignSelf: 'center', alignItems: 'center' },
  instruction: { color: black, fontWeight: '500', textAlign: 'center', marginBottom: 32 },
});
