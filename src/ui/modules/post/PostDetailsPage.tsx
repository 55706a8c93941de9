/*
 * Loads one post and keeps it on screen while likes, comments and replies are sent and the post is
 * fetched again. The bloc reports loading, loaded or error, and a listener copies each loaded post
 * into local state, so the content survives the next loading state. Likes and sends set progress
 * flags on the model objects themselves and need a forced redraw to show. A send goes through the
 * guest check, the blank check, the flag, the request and then the outcome, and only an accepted
 * one clears the field and reloads.
 */
import React, { useEffect, useEffectEvent, useReducer, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBlocListener, useBlocState, useOwnedBloc } from '@/bloc/core';
import { newPostDetailsBloc } from '@/bloc/postDetails/newPostDetailsBloc';
import { GetSinglePostEvent } from '@/bloc/postDetails/PostDetailsEvent';
import {
  ErrorPostDetailsState,
  LoadedPostDetailsState,
  LoadingPostDetailsState,
} from '@/bloc/postDetails/PostDetailsState';
import { currentUser } from '@/data/session/currentUser';
import { PostModel } from '@/data/model/PostModel';
import { DismissKeyboard } from '@/ui/common/DismissKeyboard';
import { GenericState } from '@/ui/common/GenericState';
import { LoadingWidget } from '@/ui/common/LoadingWidget';
import { listRefreshControl } from '@/ui/common/PagedListBody';
import { AppColors } from '@/ui/style/AppColors';
import { AppLocalizations } from '@/utils/AppLocalizations';
import { appLanguageCode } from '@/utils/appLocale';
import { useAppLocalizations } from '@/utils/LocalizationContext';
import { useScreenSize } from '@/utils/useScreenSize';
import { Utils } from '@/utils/Utils';

import { markSending, postComment, type CommentPostResult } from '@/data/actions/commentPost';
import { nonEmpty } from './PostCardComponent';
import { PostCommentComposer } from './PostCommentComposer';
import { PostDetailsContent } from './PostDetailsContent';
import { PostDetailsHeader, PostDetailsTopButtons } from './PostDetailsHeader';
import { addOrRemoveFromFav } from './postLike';
import { promptSignIn, reportFailure } from './signInPrompt';
import { useCommentComposer } from './useCommentComposer';
import type { ScreenProps } from '@/utils/RouteGenerator';

const white = AppColors.bgColor;
const dividerGrey = AppColors.grey200;

/**
 * One community post in full with its comments and replies, and the composer through which a
 * signed-in user comments on the post or answers a comment. Every like, comment and reply
 * reloads the post; the content stays on screen meanwhile.
 */
export function PostDetailsPage({
  postId: routeId = null,
  post: routePost = null,
}: ScreenProps<'/postDetailsPage'>) {
  const l = useAppLocalizations();
  const screen = useScreenSize();
  const insets = useSafeAreaInsets();

  // Fixed at the first render. The instance check drops a route value that is not a real
  // PostModel.
  const [initialPost] = useState(() => (routePost instanceof PostModel ? routePost : null));
  // A numeric route id wins, then the id of the route post. With neither it is null, and reload
  // does nothing.
  const [postId] = useState<number | null>(() =>
    typeof routeId === 'number' ? routeId : (initialPost?.id ?? null),
  );
  const bloc = useOwnedBloc(() => newPostDetailsBloc());
  const state = useBlocState(bloc);
  // Starts with the route's post, so the header can show its picture before the first load ends.
  const [post, setPost] = useState<PostModel | null>(initialPost);
  // Decides whether a loading state shows the full loader or leaves the content in place.
  const [isLoadedOnce, setLoadedOnce] = useState(false);
  const {
    input,
    commentText,
    setCommentText,
    isSendComment,
    setIsSendComment,
    currentComment,
    onComment,
    onReply,
    clearAddCommentFields,
  } = useCommentComposer();
  // Holds the sending flag while the route gave an id but no post has loaded yet.
  const [standIn] = useState(() => new PostModel({ id: postId }));
  // Progress flags change inside the post and comment objects, which React does not notice.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const reload = () => {
    if (postId !== null) bloc.add(new GetSinglePostEvent({ id: postId, lang: appLanguageCode() }));
  };
  // Lets the effect below run once with an empty dependency list and still call the current
  // reload.
  const firstLoad = useEffectEvent(reload);
  useEffect(() => {
    firstLoad();
  }, []);

  useBlocListener(bloc, (s) => {
    if (!(s instanceof LoadedPostDetailsState)) return;
    // If the bloc has no data, the route's post is used again.
    setPost(bloc.data ?? initialPost);
    setLoadedOnce(true);
  });

  const user = currentUser.get();
  // Always an object, so likes and sends have something to carry their flags before the first
  // load.
  const shown = post ?? standIn;

  const like = async () => {
    // The fresh copy of the post carries the new liked state.
    if ((await addOrRemoveFromFav(shown, redraw)) === 'changed') reload();
  };

  const send = async (replying: boolean) => {
    // The session is read again at the moment of the press, not taken from the last render.
    if (currentUser.isGuest()) {
      promptSignIn();
      return;
    }
    // Trimming is only for this test; the text is sent as typed, including a trailing blank.
    if (commentText.trim() === '') {
      Utils.showToast(
        replying
          ? AppLocalizations.translateInstant('add_reply_first_msg', 'Please add reply first')
          : AppLocalizations.translateInstant('add_comment_first_msg', 'Please add comment first'),
      );
      if (replying) setIsSendComment(true);
      return;
    }
    // Taken before the request starts, so the flag is set and cleared on the same comment even if
    // another one is picked meanwhile. Null means a comment on the post itself.
    const target = replying ? currentComment : null;
    const setFlag = (on: boolean) => {
      markSending(target !== null ? { comment: target } : { post: shown }, on);
      redraw();
    };
    Utils.dismissKeyboard();
    setFlag(true);
    let result: CommentPostResult;
    try {
      result = await postComment({
        body: commentText,
        type: 'post',
        commentable: String(postId ?? ''),
        parentId: target !== null ? String(target.id ?? '') : null,
      });
    } finally {
      // In finally, so the spinner also ends if the call throws.
      setFlag(false);
    }
    // Refused and unsent outcomes bring their own toast, while a failure brings a text that is
    // also reported when it was a reply. In these three cases the typed text is kept for another
    // try.
    switch (result.kind) {
      case 'accepted':
        Utils.dismissKeyboard();
        clearAddCommentFields();
        reload();
        break;
      case 'refused':
      case 'unsent':
        Utils.showToast(result.toast);
        break;
      case 'failed':
        Utils.showToast(result.text);
        if (replying) reportFailure(result.text);
        break;
    }
    // An answer the server read (taken or refused) ends the reply; after a failure it stays.
    if (replying && (result.kind === 'accepted' || result.kind === 'refused')) {
      setIsSendComment(true);
    }
  };

  const onRefresh = () => {
    // Pulling to refresh ends a reply in progress, and resetting the loaded flag brings the full
    // loader back.
    setIsSendComment(true);
    setLoadedOnce(false);
    reload();
  };

  const headerHeight = screen.height * 0.3;
  // Read from the real post, so without one the header shows its placeholder.
  const image = nonEmpty(post?.image);

  const body = () => {
    // Checked first, so an error replaces the content even when a post is already held; trying
    // again reloads.
    if (state instanceof ErrorPostDetailsState) {
      return (
        <View style={styles.errorBox}>
          <GenericState
            iconSize={40}
            titleFontSize={16}
            title={l.translate('error_occurred', { defaultText: 'Error Occurred' })}
            message={state.message}
            buttonText={l.translate('try_again', { defaultText: 'Try again' })}
            onPressed={reload}
          />
        </View>
      );
    }
    if (state instanceof LoadingPostDetailsState && !isLoadedOnce) {
      // Puts the loader 40% down the screen, measured from below the header, but at least 16 from
      // it. A height of 800 gives 320 - 240 = 80; a height of 100 gives 10, raised to 16.
      return (
        <View style={{ marginTop: Math.max(16, screen.height / 2.5 - headerHeight) }}>
          <LoadingWidget size={40} />
        </View>
      );
    }
    // Accepting the loading state here is what keeps the post visible during a reload.
    if (
      (state instanceof LoadingPostDetailsState || state instanceof LoadedPostDetailsState) &&
      post
    ) {
      return (
        <PostDetailsContent
          post={post}
          onLike={() => void like()}
          onComment={onComment}
          onReply={onReply}
        />
      );
    }
    return null;
  };

  // The flag may sit on the post or on the comment being answered, so both are read.
  const sending = shown.isCommentInProgress || currentComment.isReplyInProgress;

  // The buttons and the composer come after the scroll view so that they lie on top of it. Handled
  // taps persist, so Reply works at the first touch while the keyboard is open. The bottom padding
  // adds the safe area: an inset of 34 gives 42.
  return (
    <DismissKeyboard testID="post-details-page" style={styles.page}>
      <PostDetailsHeader image={image} height={headerHeight} />
      <ScrollView
        testID="post-details-scroll"
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        keyboardShouldPersistTaps="handled"
        refreshControl={listRefreshControl(onRefresh)}
      >
        {body()}
      </ScrollView>
      <PostDetailsTopButtons />
      <View style={[styles.composer, { paddingBottom: 8 + insets.bottom }]}>
        <PostCommentComposer
          user={user}
          input={input}
          text={commentText}
          onChangeText={setCommentText}
          sending={sending}
          onSend={() => {
            if (shown.isCommentInProgress) return;
            // The composer flag is true for a comment on the post, while send expects true for a
            // reply, hence the negation.
            void send(!isSendComment);
          }}
        />
      </View>
    </DismissKeyboard>
  );
}

/**
 * The composer is taken out of the layout and pinned to the bottom, so it needs its own background
 * to cover the text scrolling under it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.bgColor },
  scroll: { flex: 1 },
  // Room below the last comment, so the composer does not cover it.
  scrollContent: { paddingBottom: 74 },
  errorBox: { marginHorizontal: 16, minHeight: 320 },
  composer: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    backgroundColor: white,
    paddingHorizontal: 16,
    paddingTop: 8,
    borderTopWidth: 1,
    borderColor: dividerGrey,
  },
});
