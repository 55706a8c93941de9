/*
 * Shows a project's discussion with a composer, and two tabs that have no data yet. Text typed in
 * the field goes through `sendComment`, which checks it, posts it and, when it is accepted, puts
 * the returned comment at the head of `posted`. That list lives in component state, so it starts
 * empty on each mount. The session decides whether the composer or a sign-in line is drawn.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { errorOccurredText } from '@/bloc/core';
import { currentUser } from '@/data/session/currentUser';
import { CommentModel } from '@/data/model/CommentModel';
import { isJsonObject } from '@/data/model/readers';
import { FetchImageFromNetwork } from '@/ui/common/FetchImageFromNetwork';
import { NoDataView } from '@/ui/common/PagedListBody';
import { SendArIconIcon } from '@/ui/icons/SendArIconIcon';
import { SendIconIcon } from '@/ui/icons/SendIconIcon';
import { BlogCommentItem } from '@/ui/modules/blogs/BlogCommentItem';
import { postComment } from '@/data/actions/commentPost';
import { nonEmpty } from '@/ui/modules/post/PostCardComponent';
import { openSignIn, promptSignIn } from '@/ui/modules/post/signInPrompt';
import { AppColors } from '@/ui/style/AppColors';
import { fontFamilyStyle, useAppTheme } from '@/ui/style/AppThemeContext';
import { AppLocalizations } from '@/utils/AppLocalizations';
import { appLanguageCode } from '@/utils/appLocale';
import { Utils } from '@/utils/Utils';

import { sampleComments } from './communitySamples';

const borderGrey = AppColors.grey300;
const black = AppColors.black;
const grey = AppColors.grey500;

/** The count the sample comments show. */
const sampleCount = 10;

/**
 * The project's discussion: the comments posted here (newest first), two sample comments and a
 * composer for a new one, filed under the project (`projectId`).
 */
export function CommunityDetailsDiscussionsTab({
  projectId = null,
}: {
  /**
   * Null still shows the composer, but `sendComment` stops before posting.
   */
  projectId?: number | null;
}) {
  const theme = useAppTheme().lightTheme;
  const family = fontFamilyStyle(theme.fontFamily);
  // The function is passed uncalled, so React runs it for the first render and keeps the result.
  // The list needs at least two entries, because `samples[0]` and `samples[1]` are read below.
  const [samples] = useState(sampleComments);
  const [posted, setPosted] = useState<readonly CommentModel[]>([]);
  const [commentText, setCommentText] = useState('');
  // Read during render; null draws the sign-in line in place of the field.
  const user = currentUser.get();

  // The checks run in the order guest, blank text, missing project. Each one returns before the
  // network call and leaves the typed text in place.
  const sendComment = async () => {
    // The session is checked again at press time, because it can change after the render that drew
    // the composer.
    if (currentUser.isGuest()) {
      promptSignIn();
      return;
    }
    // Trimming serves this check alone; the body is posted as typed, outer spaces included. Two
    // spaces are enough to show the send button, which tests for an empty string, so such input is
    // stopped here.
    if (commentText.trim() === '') {
      Utils.showToast(
        AppLocalizations.translateInstant('add_comment_first_msg', 'Please add comment first'),
      );
      return;
    }
    if (projectId === null) {
      // Without a project there is nothing to file the comment under.
      Utils.showToast(errorOccurredText());
      return;
    }
    Utils.dismissKeyboard();
    // The id travels as text: project 12 is sent as `commentable: '12'`.
    const result = await postComment({
      body: commentText,
      type: 'project',
      commentable: String(projectId),
    });
    // The field is cleared on `accepted` alone, so after the other outcomes the user can send the
    // same text again. The message is in `toast` for `refused` and `unsent`, but in `text` for
    // `failed`.
    switch (result.kind) {
      case 'accepted': {
        Utils.dismissKeyboard();
        setCommentText('');
        // An accepted reply may carry no JSON object. The field is emptied all the same, and the
        // list simply does not grow.
        const comment = isJsonObject(result.data) ? CommentModel.fromMap(result.data) : null;
        // The updater form builds on the latest list. The `posted` captured before the `await`
        // could be out of date by now.
        if (comment !== null) setPosted((old) => [comment, ...old]);
        break;
      }
      case 'refused':
      case 'unsent':
        Utils.showToast(result.toast);
        break;
      case 'failed':
        Utils.showToast(result.text);
        break;
    }
  };

  // With `handled`, this scroll view leaves a tap on the send button to the button while the
  // keyboard is open, instead of using it up to close the keyboard. Posted comments are keyed by
  // id where they have one, so adding a comment at the top does not remount the rows below it.
  return (
    <ScrollView
      testID="community-discussions"
      contentContainerStyle={styles.column}
      keyboardShouldPersistTaps="handled"
    >
      {posted.map((comment, index) => (
        <React.Fragment key={`posted-${comment.id ?? index}`}>
          <BlogCommentItem
            comment={comment}
            totalCount={comment.replies?.length ?? 0}
            showPlaceLine={false}
            showFooter={false}
          />
          <View style={styles.gap16} />
        </React.Fragment>
      ))}
      <BlogCommentItem
        comment={samples[0]}
        totalCount={sampleCount}
        showPlaceLine
        showFooter={false}
      />
      <View style={styles.gap16} />
      <BlogCommentItem comment={samples[1]} totalCount={sampleCount} showPlaceLine showFooter />
      <View style={styles.gap16} />
      <View style={styles.composer}>
        {user === null ? (
          <Pressable testID="discussions-login" onPress={openSignIn} style={styles.guestLine}>
            <Text style={[family, styles.guestText]}>
              {AppLocalizations.translateInstant(
                'login_to_comment_msg',
                'Login to easily add a comment',
              )}
            </Text>
          </Pressable>
        ) : (
          <View style={styles.row}>
            {FetchImageFromNetwork.image(nonEmpty(user.avatar), nonEmpty(user.name), {
              avatarSize: 28,
              height: 28,
              width: 28,
            })}
            <TextInput
              testID="discussions-field"
              value={commentText}
              onChangeText={setCommentText}
              placeholder={AppLocalizations.translateInstant('leave_a_comment', 'Leave a comment')}
              placeholderTextColor={grey}
              returnKeyType="done"
              style={[family, styles.field]}
            />
            {commentText !== '' ? (
              <Pressable
                testID="discussions-send"
                accessibilityRole="button"
                onPress={() => void sendComment()}
                style={[styles.send, { backgroundColor: theme.primaryColor }]}
              >
                {appLanguageCode() === 'ar' ? (
                  <SendArIconIcon width={12} height={12} />
                ) : (
                  <SendIconIcon width={12} height={12} />
                )}
              </Pressable>
            ) : null}
          </View>
        )}
      </View>
      <View style={styles.gap36} />
    </ScrollView>
  );
}

/** The project's events: none are published yet. */
export function CommunityDetailsEventsTab() {
  return <NoDataView />;
}

/** The project's open house days: none are published yet. */
export function CommunityDetailsOhDaysTab() {
  return <NoDataView />;
}

/**
 * The field's `flex: 1` gives it the width left between the 28-point picture and the send button,
 * so it widens again when the button is hidden. The button's radius of 14 is half its side, which
 * makes it round.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 24 },
  gap16: { height: 16 },
  gap36: { height: 36 },
  composer: { borderWidth: 1, borderColor: borderGrey, borderRadius: 10, padding: 10 },
  guestLine: { paddingVertical: 8 },
  guestText: { color: black, fontSize: 16, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, fontSize: 12, fontWeight: '500', color: black, marginHorizontal: 10 },
  send: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
