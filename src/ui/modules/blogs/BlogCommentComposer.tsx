/*
 * Shows one of two things, depending on whether there is a current user: a box that opens the
 * sign-in route, or the avatar, text field and send button. The comment text belongs to the
 * parent: typing reports through `onChangeText`, the new text comes back as `text`, and `onSend`
 * carries no text, so the parent sends what it holds. Clearing the field after sending is
 * therefore also up to the parent.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { currentUser } from '@/data/session/currentUser';
import { appNavigation } from '@/navigation/appNavigation';
import { FetchImageFromNetwork } from '@/ui/common/FetchImageFromNetwork';
import { SendArIconIcon } from '@/ui/icons/SendArIconIcon';
import { SendIconIcon } from '@/ui/icons/SendIconIcon';
import { fontFamilyStyle, useAppTheme } from '@/ui/style/AppThemeContext';
import { appLanguageCode } from '@/utils/appLocale';
import { useAppLocalizations } from '@/utils/LocalizationContext';
import { controlName } from '@/ui/common/controlNames';
import { AppColors } from '@/ui/style/AppColors';

/**
 * Folds undefined and "" into null, so the image helper has one form of "no value" to deal with. A
 * text of spaces is kept as it is.
 */
const emptyToNull = (text: string | null | undefined) =>
  text == null || text === '' ? null : text;

export type BlogCommentComposerProps = {
  text: string;
  onChangeText: (text: string) => void;
  onSend: () => void;
};

/** The comment field of a signed-in user, or the sign-in prompt of a guest. */
export function BlogCommentComposer({ text, onChangeText, onSend }: BlogCommentComposerProps) {
  const l = useAppLocalizations();
  const theme = useAppTheme();
  const family = fontFamilyStyle(theme.lightTheme.fontFamily);
  // Read on each render, so the choice between guest box and field follows the user at that
  // moment.
  const user = currentUser.get();

  // This early return has to stay below the hooks above, which must run in the same order for
  // guests and signed-in users.
  if (user === null) {
    return (
      <Pressable
        accessibilityRole="button"
        testID="blog-composer-guest"
        onPress={() => appNavigation.pushNamed('/login', true)}
        style={styles.guestBox}
      >
        <Text style={[family, styles.guestText]}>
          {l.translate('login_to_comment_msg', { defaultText: 'Login to easily add a comment' })}
        </Text>
      </Pressable>
    );
  }

  // Arabic has its own send icon; every other language code uses the common one.
  const SendIcon = appLanguageCode() === 'ar' ? SendArIconIcon : SendIconIcon;
  // The send button exists only while there is text, and a single space is enough to show it. The
  // field has no submit handler, so the keyboard's "done" key does not send; only the button calls
  // `onSend`.
  return (
    <View style={styles.row} testID="blog-composer">
      {FetchImageFromNetwork.image(emptyToNull(user.avatar), emptyToNull(user.name), {
        avatarSize: 28,
        height: 28,
        width: 28,
      })}
      <TextInput
        testID="blog-comment-field"
        value={text}
        onChangeText={onChangeText}
        placeholder={l.translate('leave_a_comment', { defaultText: 'Leave a comment' })}
        placeholderTextColor={AppColors.grey500}
        returnKeyType="done"
        style={[family, styles.field]}
      />
      {text.length > 0 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={controlName('send')}
          testID="blog-comment-send"
          onPress={onSend}
          style={[styles.send, { backgroundColor: theme.lightTheme.primaryColor }]}
        >
          <SendIcon width={12} height={12} color={AppColors.bgColor} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The send button's radius of 14 is half its 28-point side, which makes it a circle as large as
 * the avatar. `flex: 1` gives the field the width that is left, so it shrinks when the button
 * appears.
 */
const styles = StyleSheet.create({
  guestBox: {
    borderWidth: 1,
    borderColor: AppColors.grey300,
    borderRadius: 10,
    paddingVertical: 16,
    paddingHorizontal: 12,
    marginVertical: 12,
    alignItems: 'center',
  },
  guestText: { color: AppColors.black, fontSize: 16, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  field: { flex: 1, fontSize: 14, color: AppColors.black, marginHorizontal: 8, paddingVertical: 6 },
  send: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
});
