/*
 * Draws one post as a card in a list, where a tap opens the post, a tap on the picture opens the
 * inspector and a tap on the heart likes or unlikes it. A like runs through the request helper
 * first; only when that reports a change is the liked state flipped on the post object, the card
 * redrawn and the first page of the list asked for again through the shared bloc. The post object
 * is shared with the list and changed in place, so React does not notice changes by itself. The
 * title fallback, the empty-text rule and the heart are exported because the details screen and
 * its composer use them too.
 */
import React, { useReducer } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBloc } from '@/bloc/core';
import { PostsBloc } from '@/bloc/posts/PostsBloc';
import type { PostModel } from '@/data/model/PostModel';
import type { FilterMap } from '@/data/model/FilterMap';
import { appNavigation } from '@/navigation/appNavigation';
import { CircularSpinner } from '@/ui/common/CircularSpinner';
import { FetchImageFromNetwork } from '@/ui/common/FetchImageFromNetwork';
import { ImageProcessor } from '@/ui/common/ImageProcessor';
import { FilledHeartIconIcon } from '@/ui/icons/FilledHeartIconIcon';
import { IcCommentReplyIcon } from '@/ui/icons/IcCommentReplyIcon';
import { IcLikePostIcon } from '@/ui/icons/IcLikePostIcon';
import { AppColors } from '@/ui/style/AppColors';
import { fontFamilyStyle, useAppTheme } from '@/ui/style/AppThemeContext';
import { useAppLocalizations } from '@/utils/LocalizationContext';
import { useScreenSize } from '@/utils/useScreenSize';
import { Utils } from '@/utils/Utils';

import { addOrRemoveFromFav, flipLiked } from './postLike';
import { postsRequest } from './postsRequest';
import { controlName } from '@/ui/common/controlNames';

/** The title of a post that has none. */
export const untitledPostTitle = 'Looking for this Unit\u2019s Owner';

export const likedRed = AppColors.likeRed;
const black = AppColors.black;
const grey = AppColors.grey8B;
const spinnerTrack = AppColors.blackAt22;

/** An empty text counts as none. */
export function nonEmpty(text: string | null | undefined): string | null {
  // Turning '' into null lets callers write a fallback with ??, which would let an empty string
  // through: nonEmpty('') ?? '--' gives '--', while '' ?? '--' stays ''. Blanks are not trimmed,
  // so ' ' comes back unchanged.
  return text === null || text === undefined || text === '' ? null : text;
}

/** The heart of a post: a spinner while a like runs, red when liked, else an outline. */
export function LikeMark({ post, size }: { post: PostModel; size: number }) {
  // The running request is checked before the liked state, so unliking a red heart shows the
  // spinner too.
  if (post.isLikeInProgress) {
    return (
      <View testID="like-in-progress">
        <CircularSpinner size={size} strokeWidth={1.5} color={likedRed} trackColor={spinnerTrack} />
      </View>
    );
  }
  // Comparing with true makes a null or undefined liked state draw the outline.
  if (post.isLiked === true)
    return <FilledHeartIconIcon width={size} height={size} color={likedRed} />;
  return <IcLikePostIcon width={size} height={size} />;
}

/** One post of a community list; it opens the post and likes or unlikes it. */
export function PostCardComponent({
  post,
  filters,
}: {
  /**
   * This must be the list's own object, not a copy, because the like below writes its new state
   * into it.
   */
  post: PostModel;
  /** The filters of the list the card belongs to, for the reload after a like. */
  filters: FilterMap | null;
}) {
  const l = useAppLocalizations();
  const theme = useAppTheme();
  const family = fontFamilyStyle(theme.lightTheme.fontFamily);
  const screen = useScreenSize();
  const postsBloc = useBloc(PostsBloc);
  // The post is changed in place (the list holds the same object): redraw by hand.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  // Null chooses the layout without a picture below, so an empty address never reaches the image
  // loader.
  const image = nonEmpty(post.image);
  const creator = post.creator;
  // A post without a comment list counts as 0. Only the entries of the list itself are counted,
  // not replies nested inside them.
  const commentCount = post.comments?.length ?? 0;

  // The order is id, then post. Handing over the post as well lets the details page show its
  // picture before its own load has finished.
  const openDetails = () => appNavigation.pushNamed('/postDetailsPage', [post.id, post]);

  // The card is updated at once and the reload follows, so the heart does not wait for the list.
  const like = async () => {
    // The helper gets redraw because the progress flag lives on the post object; without a forced
    // render the spinner would neither appear nor go away.
    const result = await addOrRemoveFromFav(post, redraw);
    // With any other result the post keeps its liked state and the list is not reloaded.
    if (result !== 'changed') return;
    flipLiked(post);
    // This has to come after the flip, since the render reads the liked state from the post.
    redraw();
    // The fresh first page brings the new count.
    postsBloc.add(postsRequest(false, filters));
  };

  // Built once because the visible label and the accessible name both use it. A missing count
  // reads as 0, so null gives "0 Likes" and 12 gives "12 Likes" when the translated word is
  // "Likes".
  const likesText = `${post.likesCount ?? 0} ${l.translate('likes', { defaultText: 'Likes' })}`;
  // The picture, comment and like areas are pressables inside the pressable card. The innermost
  // one takes the touch, so liking does not also open the post. The picture takes 24% of the
  // screen height, 192 on a screen 800 high, and the same height goes to both the frame and the
  // image so that they match.
  return (
    <Pressable testID="post-card" onPress={openDetails} style={styles.card}>
      {image !== null ? (
        <>
          <Pressable
            testID="post-card-image"
            accessibilityRole="imagebutton"
            onPress={() => Utils.pushImageInspector([image])}
            style={[styles.image, { height: screen.height * 0.24 }]}
          >
            {ImageProcessor.image(image, { fit: 'fill', height: screen.height * 0.24 })}
          </Pressable>
          <View style={styles.gap24} />
        </>
      ) : (
        <View style={styles.gap8} testID="post-card-no-image" />
      )}
      <View style={styles.content}>
        <Text style={[family, styles.title]}>{nonEmpty(post.name) ?? untitledPostTitle}</Text>
        <View style={styles.row}>
          {FetchImageFromNetwork.image(nonEmpty(creator?.avatar), nonEmpty(creator?.name))}
          <View style={styles.column}>
            <Text style={[family, styles.creator]}>{nonEmpty(creator?.name) ?? '--'}</Text>
            {post.createdAt !== null ? (
              <Text style={[family, styles.date]} numberOfLines={1} ellipsizeMode="tail">
                {post.createdAt}
              </Text>
            ) : null}
            <Text style={[family, styles.body]} numberOfLines={6} ellipsizeMode="tail">
              {nonEmpty(post.body) ?? '--'}
            </Text>
            <View style={styles.actions}>
              <Pressable testID="post-card-comments" onPress={openDetails} style={styles.action}>
                <IcCommentReplyIcon width={14} height={14} />
                <Text
                  style={[family, styles.actionText]}
                >{`${commentCount} ${l.translate('comments', { defaultText: 'Comments' })}`}</Text>
              </Pressable>
              <Pressable
                testID="post-card-like"
                accessibilityRole="button"
                // The name tells the state, as the web allows a button no selected state.
                aria-label={`${controlName(post.isLiked === true ? 'unlike' : 'like')}, ${likesText}`}
                onPress={() => void like()}
                style={styles.action}
              >
                <LikeMark post={post} size={14} />
                <Text style={[family, styles.actionText]}>{likesText}</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The shadow values serve iOS while elevation draws the shadow on Android, so both are set.
 * Margins use start and end, not left and right, so they mirror in right-to-left layouts. The
 * flexible column makes long text wrap beside the avatar.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.bgColor,
    borderRadius: 10,
    marginHorizontal: 16,
    marginBottom: 16,
    shadowColor: AppColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  image: { borderRadius: 10, overflow: 'hidden', alignSelf: 'stretch' },
  gap24: { height: 24 },
  gap8: { height: 8 },
  content: { paddingHorizontal: 12, paddingBottom: 12 },
  title: { color: black, fontSize: 16, fontWeight: '700', marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1, marginStart: 10 },
  creator: { color: black, fontSize: 12 },
  date: { color: grey, fontSize: 10, marginTop: 2 },
  body: { color: black, fontSize: 12, marginTop: 6 },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  action: { flexDirection: 'row', alignItems: 'center', marginEnd: 24, paddingVertical: 4 },
  actionText: { color: grey, fontSize: 12, marginStart: 6 },
});
