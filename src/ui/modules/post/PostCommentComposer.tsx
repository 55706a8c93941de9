/*
 * Draws the line at the bottom of the post screen, either a sign-in prompt or a text field with a
 * send button. It keeps no state: the text, the sending flag and the field's ref belong to the
 * caller, and typing and sending go back through callbacks. The send button exists only while
 * there is text.
 */
import React, { type RefObject } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { UserModel } from '@/data/model/UserModel';
import { CircularSpinner } from '@/ui/common/CircularSpinner';
import { useControlName } from '@/ui/common/controlNames';
import { FetchImageFromNetwork } from '@/ui/common/FetchImageFromNetwork';
import { SendArIconIcon } from '@/ui/icons/SendArIconIcon';
import { SendIconIcon } from '@/ui/icons/SendIconIcon';
import { AppColors, brandGreen } from '@/ui/style/AppColors';
import { fontFamilyStyle, useAppTheme } from '@/ui/style/AppThemeContext';
import { appLanguageCode } from '@/utils/appLocale';
import { useAppLocalizations } from '@/utils/LocalizationContext';

import { nonEmpty } from './PostCardComponent';
import { openSignIn } from './signInPrompt';

const black = AppColors.black;
const grey = AppColors.grey8B;
const white = AppColors.bgColor;
const dividerGrey = AppColors.grey200;

/** The bottom line of the post screen: the signed-in user's field and send button, or a sign-in line. */
export function PostCommentComposer({
  user,
  input,
  text,
  onChangeText,
  sending,
  onSend,
}: {
  user: UserModel | null;
  /**
   * The caller owns the ref, so it can reach the field from outside this component.
   */
  input: RefObject<TextInput | null>;
  text: string;
  onChangeText: (text: string) => void;
  /**
   * Swaps the send icon for a spinner; the field stays editable meanwhile.
   */
  sending: boolean;
  onSend: () => void;
}) {
  const l = useAppLocalizations();
  // The send button shows only an icon, so its spoken name has to come from here.
  const name = useControlName();
  const family = fontFamilyStyle(useAppTheme().lightTheme.fontFamily);
  // This return must stay below the hooks above, because React needs the same hooks in the same
  // order when the user signs in or out.
  if (user === null) {
    return (
      <Pressable testID="post-details-login" onPress={openSignIn} style={styles.guestLine}>
        <Text style={[family, styles.guestText]}>Login to easily add a comment</Text>
      </Pressable>
    );
  }
  // The test for text does not trim, so three blanks do bring up the send button, and the caller
  // has to answer a blank message. Arabic has its own send icon.
  return (
    <View style={styles.composerRow}>
      {FetchImageFromNetwork.image(nonEmpty(user.avatar), nonEmpty(user.name), {
        avatarSize: 36,
        height: 36,
        width: 36,
      })}
      <TextInput
        ref={input}
        testID="post-details-field"
        value={text}
        onChangeText={onChangeText}
        placeholder={l.translate('write_comment')}
        placeholderTextColor={grey}
        returnKeyType="done"
        style={[family, styles.field]}
      />
      {text !== '' ? (
        <Pressable
          testID="post-details-send"
          accessibilityRole="button"
          accessibilityLabel={name('send')}
          onPress={onSend}
          style={styles.send}
        >
          {sending ? (
            <CircularSpinner size={16} strokeWidth={1.5} color={white} trackColor={brandGreen} />
          ) : appLanguageCode() === 'ar' ? (
            <SendArIconIcon width={16} height={16} />
          ) : (
            <SendIconIcon width={16} height={16} />
          )}
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The button is 36 by 36 with a radius of 18, which makes it a circle of the same size as the
 * avatar at the other end of the row.
 */
const styles = StyleSheet.create({
  guestLine: { paddingVertical: 12 },
  guestText: { color: black, fontSize: 16, textAlign: 'center' },
  composerRow: { flexDirection: 'row', alignItems: 'center' },
  field: {
    flex: 1,
    fontSize: 12,
    color: black,
    borderWidth: 1,
    borderColor: dividerGrey,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginHorizontal: 10,
  },
  send: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: brandGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
