import React, { useEffect, useEffectEvent, useReducer, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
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
import { CommentModel } from '@/data/model/CommentModel';
import { PostModel } from '@/data/model/PostModel';
import { appNavigation } from '@/navigation/appNavigation';
import { CachedNetworkImage } from '@/ui/common/CachedNetworkImage';
import { CircularSpinner } from '@/ui/common/CircularSpinner';
import { DismissKeyboard } from '@/ui/common/DismissKeyboard';
import { FetchImageFromNetwork } from '@/ui/common/FetchImageFromNetwork';
import { GenericState } from '@/ui/common/GenericState';
import { ImageProcessor } from '@/ui/common/ImageProcessor';
import { LoadingWidget } from '@/ui/common/LoadingWidget';
import { listRefreshControl } from '@/ui/common/PagedListBody';
import { ArrowBackIcon } from '@/ui/icons/ArrowBackIcon';
import { FlagIcon } from '@/ui/icons/FlagIcon';
import { IcCommentReplyIcon } from '@/ui/icons/IcCommentReplyIcon';
import { SendArIconIcon } from '@/ui/icons/SendArIconIcon';
import { SendIconIcon } from '@/ui/icons/SendIconIcon';
import { ShareIcon } from '@/ui/icons/ShareIcon';
import { AppColors, argb, brandGreen } from '@/ui/style/AppColors';
import { fontFamilyStyle, useAppTheme } from '@/ui/style/AppThemeContext';
import { AppLocalizations } from '@/utils/AppLocalizations';
import { appLanguageCode } from '@/utils/appLocale';
import { appConfig } from '@/utils/config';
import { useAppLocalizations } from '@/utils/LocalizationContext';
import { useScreenSize } from '@/utils/useScreenSize';
import { Utils } from '@/utils/Utils';

import { CommentCardComponent } from './CommentCardComponent';
import { markSending, postComment, type CommentPostResult } from '@/data/actions/commentPost';
import { LikeMark, nonEmpty, untitledPostTitle } from './PostCardComponent';
import { addOrRemoveFromFav } from './postLike';
import { openSignIn, promptSignIn, reportFailure } from './signInPrompt';

const black = argb(0xff000000);
const grey = argb(0xff8b8b8b);
const white = argb(0xffffffff);
const dividerGrey = argb(0xffeeeeee);
const placeholderBackdrop = argb(0x1a000000);

/** "@", the author's name and a blank: the start of an answer to that author. */
export function replyPrefill(comment: CommentModel): string {
  const name = nonEmpty(comment.commenter?.name);
  return name === null ? '' : `@${name} `;
}

function RoundButton({
  testID,
  onPress,
  children,
}: {
  testID: string;
  onPress: () => void;
  children: React.ReactNode;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.round}>
      {children}
    </Pressable>
  );
}

function ActionButton({
  testID,
  icon,
  label,
  onPress,
}: {
  testID: string;
  icon: React.ReactNode;
  label: string;
  onPress: () => void;
}) {
  const family = fontFamilyStyle(useAppTheme().lightTheme.fontFamily);
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.action}>
      {icon}
      <Text style={[family, styles.actionText]}>{label}</Text>
    </Pressable>
  );
}

/**
 * One community post in full with its comments and replies, and the composer through which a
 * signed-in user comments on the post or answers a comment. Every like, comment and reply
 * reloads the post; the content stays on screen meanwhile.
 */
export function PostDetailsPage({
  postId: routeId = null,
  post: routePost = null,
}: {
  postId?: unknown;
  post?: unknown;
}) {
  const l = useAppLocalizations();
  const theme = useAppTheme().lightTheme;
  const family = fontFamilyStyle(theme.fontFamily);
  const screen = useScreenSize();
  const insets = useSafeAreaInsets();

  const [initialPost] = useState(() => (routePost instanceof PostModel ? routePost : null));
  const [postId] = useState<number | null>(() =>
    typeof routeId === 'number' ? routeId : (initialPost?.id ?? null),
  );
  const bloc = useOwnedBloc(() => newPostDetailsBloc());
  const state = useBlocState(bloc);
  const [post, setPost] = useState<PostModel | null>(initialPost);
  const [isLoadedOnce, setLoadedOnce] = useState(false);
  // What the field shows is what is sent: the Reply prefill and the Comment button's emptying
  // change it like typing does, so a send never posts a text that is no longer on screen.
  const [commentText, setCommentText] = useState('');
  const [isSendComment, setIsSendComment] = useState(true);
  const [currentComment, setCurrentComment] = useState(() => new CommentModel());
  // Holds the sending flag while the route gave an id but no post has loaded yet.
  const [standIn] = useState(() => new PostModel({ id: postId }));
  const input = useRef<TextInput>(null);
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const reload = () => {
    if (postId !== null) bloc.add(new GetSinglePostEvent({ id: postId, lang: appLanguageCode() }));
  };
  const firstLoad = useEffectEvent(reload);
  useEffect(() => {
    firstLoad();
  }, []);

  useBlocListener(bloc, (s) => {
    if (!(s instanceof LoadedPostDetailsState)) return;
    setPost(bloc.data ?? initialPost);
    setLoadedOnce(true);
  });

  const user = currentUser.get();
  const shown = post ?? standIn;

  const like = async () => {
    // The fresh copy of the post carries the new liked state.
    if ((await addOrRemoveFromFav(shown, redraw)) === 'changed') reload();
  };

  const onComment = () => {
    if (currentUser.isGuest()) {
      promptSignIn();
      return;
    }
    input.current?.focus();
    setCommentText('');
    setIsSendComment(true);
  };

  const onReply = (comment: CommentModel) => {
    if (currentUser.isGuest()) {
      promptSignIn();
      return;
    }
    setIsSendComment(false);
    setCurrentComment(comment);
    input.current?.focus();
    setCommentText(replyPrefill(comment));
  };

  const clearAddCommentFields = () => setCommentText('');

  const send = async (replying: boolean) => {
    if (currentUser.isGuest()) {
      promptSignIn();
      return;
    }
    if (commentText.trim() === '') {
      Utils.showToast(
        replying
          ? AppLocalizations.translateInstant('add_reply_first_msg', 'Please add reply first')
          : AppLocalizations.translateInstant('add_comment_first_msg', 'Please add comment first'),
      );
      if (replying) setIsSendComment(true);
      return;
    }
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
      setFlag(false);
    }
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
    setIsSendComment(true);
    setLoadedOnce(false);
    reload();
  };

  const headerHeight = screen.height * 0.3;
  const image = nonEmpty(post?.image);

  const header = (
    <View style={[styles.header, { height: headerHeight }]} testID="post-details-header">
      {image !== null ? (
        <Pressable
          testID="post-details-image"
          accessibilityRole="imagebutton"
          onPress={() => Utils.pushImageInspector([image])}
          style={StyleSheet.absoluteFill}
        >
          {ImageProcessor.image(image, { fit: 'cover', height: headerHeight, width: screen.width })}
        </Pressable>
      ) : (
        <View style={[StyleSheet.absoluteFill, styles.placeholderBackdrop]}>
          <CachedNetworkImage
            url={appConfig.placeholderImage}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            testID="post-details-placeholder"
          />
        </View>
      )}
    </View>
  );

  const content = (p: PostModel) => {
    const creator = p.creator;
    return (
      <View testID="post-details-content">
        <View style={styles.section}>
          <Text style={[family, styles.title]}>{nonEmpty(p.name) ?? untitledPostTitle}</Text>
          <View style={styles.authorRow}>
            {FetchImageFromNetwork.image(nonEmpty(creator?.avatar), nonEmpty(creator?.name))}
            <View style={styles.authorColumn}>
              <Text style={[family, styles.author]}>{nonEmpty(creator?.name) ?? '--'}</Text>
              <Text style={[family, styles.date]} numberOfLines={1}>
                {p.createdAt ?? ''}
              </Text>
              <Text style={[family, styles.body]}>{nonEmpty(p.body) ?? '--'}</Text>
            </View>
          </View>
        </View>
        <View style={styles.divider} />
        <View style={styles.actions}>
          <ActionButton
            testID="post-details-like"
            icon={<LikeMark post={p} size={14} />}
            label={p.isLiked === true ? 'Dislike' : 'Like'}
            onPress={() => void like()}
          />
          <ActionButton
            testID="post-details-comment"
            icon={<IcCommentReplyIcon width={14} height={14} />}
            label="Comment"
            onPress={onComment}
          />
          <ActionButton
            testID="post-details-share"
            icon={<ShareIcon width={14} height={14} />}
            label="Share"
            onPress={() => {}}
          />
        </View>
        <View style={styles.divider} />
        <View style={styles.comments}>
          {(p.comments ?? []).map((comment, index) => (
            <CommentCardComponent
              key={`${comment.id ?? 'x'}#${index}`}
              comment={comment}
              onReply={onReply}
            />
          ))}
        </View>
      </View>
    );
  };

  const body = () => {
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
      return (
        <View style={{ marginTop: Math.max(16, screen.height / 2.5 - headerHeight) }}>
          <LoadingWidget size={40} />
        </View>
      );
    }
    if (
      (state instanceof LoadingPostDetailsState || state instanceof LoadedPostDetailsState) &&
      post
    ) {
      return content(post);
    }
    return null;
  };

  const sending = shown.isCommentInProgress || currentComment.isReplyInProgress;
  const composer =
    user === null ? (
      <Pressable testID="post-details-login" onPress={openSignIn} style={styles.guestLine}>
        <Text style={[family, styles.guestText]}>Login to easily add a comment</Text>
      </Pressable>
    ) : (
      <View style={styles.composerRow}>
        {FetchImageFromNetwork.image(nonEmpty(user.avatar), nonEmpty(user.name), {
          avatarSize: 36,
          height: 36,
          width: 36,
        })}
        <TextInput
          ref={input}
          testID="post-details-field"
          value={commentText}
          onChangeText={setCommentText}
          placeholder={l.translate('write_comment')}
          placeholderTextColor={grey}
          returnKeyType="done"
          style={[family, styles.field]}
        />
        {commentText !== '' ? (
          <Pressable
            testID="post-details-send"
            accessibilityRole="button"
            onPress={() => {
              if (shown.isCommentInProgress) return;
              void send(!isSendComment);
            }}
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

  return (
    <DismissKeyboard testID="post-details-page" style={styles.page}>
      {header}
      <ScrollView
        testID="post-details-scroll"
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        keyboardShouldPersistTaps="handled"
        refreshControl={listRefreshControl(onRefresh)}
      >
        {body()}
      </ScrollView>
      <View style={[styles.topButtons, { top: 42 }]} pointerEvents="box-none">
        <RoundButton testID="post-details-back" onPress={() => appNavigation.pop()}>
          <ArrowBackIcon width={20} height={20} />
        </RoundButton>
        <RoundButton testID="post-details-flag" onPress={() => {}}>
          <FlagIcon width={20} height={20} />
        </RoundButton>
      </View>
      <View style={[styles.composer, { paddingBottom: 8 + insets.bottom }]}>{composer}</View>
    </DismissKeyboard>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.bgColor },
  header: { overflow: 'hidden' },
  placeholderBackdrop: { backgroundColor: placeholderBackdrop },
  scroll: { flex: 1 },
  // Room below the last comment, so the composer does not cover it.
  scrollContent: { paddingBottom: 74 },
  topButtons: {
    position: 'absolute',
    start: 16,
    end: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  round: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  section: { paddingHorizontal: 16, paddingTop: 16 },
  title: { color: black, fontSize: 16, fontWeight: '700', marginBottom: 12 },
  authorRow: { flexDirection: 'row', alignItems: 'flex-start', paddingBottom: 12 },
  authorColumn: { flex: 1, marginStart: 10 },
  author: { color: black, fontSize: 12 },
  date: { color: grey, fontSize: 10, marginTop: 2 },
  body: { color: black, fontSize: 12, marginTop: 6 },
  divider: { height: 1, backgroundColor: dividerGrey, marginHorizontal: 16 },
  actions: { flexDirection: 'row' },
  action: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
  },
  actionText: { color: grey, fontSize: 12, marginStart: 6 },
  comments: { paddingTop: 8 },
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
