/*
 * Lays out a loaded post: its title, author and text, a row of actions, then one card for each
 * comment. It holds no state and sends no requests; liking, commenting and replying are passed up
 * through callbacks. The caller changes the post in place and renders again, and the new state is
 * read from the object on that render.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CommentModel } from '@/data/model/CommentModel';
import type { PostModel } from '@/data/model/PostModel';
import { FetchImageFromNetwork } from '@/ui/common/FetchImageFromNetwork';
import { IcCommentReplyIcon } from '@/ui/icons/IcCommentReplyIcon';
import { ShareIcon } from '@/ui/icons/ShareIcon';
import { AppColors } from '@/ui/style/AppColors';
import { fontFamilyStyle, useAppTheme } from '@/ui/style/AppThemeContext';

import { CommentCardComponent } from './CommentCardComponent';
import { LikeMark, nonEmpty, untitledPostTitle } from './PostCardComponent';

const black = AppColors.black;
const grey = AppColors.grey8B;
const dividerGrey = AppColors.grey200;

/**
 * One cell of the action row. Its style has flex 1, so the cells share the width equally whatever
 * the length of their labels.
 */
function ActionButton({
  testID,
  icon,
  label,
  onPress,
}: {
  testID: string;
  /**
   * A ready element, not an icon name, so the like cell can pass the heart that turns into a
   * spinner.
   */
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

/** The post itself: title, author, text, the like, comment and share row, and its comments. */
export function PostDetailsContent({
  post: p,
  onLike,
  onComment,
  onReply,
}: {
  /**
   * The same object can come back with changed flags. Memoizing this component on its props would
   * therefore hide the like spinner.
   */
  post: PostModel;
  onLike: () => void;
  onComment: () => void;
  /**
   * Gets the comment being answered, as the comment card hands it over.
   */
  onReply: (comment: CommentModel) => void;
}) {
  const family = fontFamilyStyle(useAppTheme().lightTheme.fontFamily);
  // May be missing; the avatar then gets nulls and the name reads '--'.
  const creator = p.creator;
  // A missing date still renders an empty line here, while the list card leaves the line out. A
  // null liked state reads 'Like', since only true counts as liked. Comment keys join id and
  // position, so they stay unique even when ids are missing or repeated: id 900 in first place
  // gives '900#0', a missing id in third place gives 'x#2'. A comment that moves to another
  // position gets a new key and is mounted afresh.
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
          onPress={onLike}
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
}

/**
 * The author column takes the width left by the avatar, so the full text wraps beside it; unlike
 * on the card, it has no line limit.
 */
const styles = StyleSheet.create({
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
});
