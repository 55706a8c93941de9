/*
 * Draws a post's comment as a card, with its direct replies joined to it by lines made of
 * absolutely positioned views. Root and replies share one row component, which receives a
 * ready-made avatar and a reply callback and passes the callback down to its action buttons. A
 * press on Reply thus travels up to the owner of the card; no state is kept here. The line
 * positions are computed from the avatar and line sizes, so boxes and connectors move together.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { currentUser } from '@/data/session/currentUser';
import type { CommentModel } from '@/data/model/CommentModel';
import { FetchImageFromNetwork } from '@/ui/common/FetchImageFromNetwork';
import { ImageProcessor } from '@/ui/common/ImageProcessor';
import { IcCommentReplyIcon } from '@/ui/icons/IcCommentReplyIcon';
import { IcLikePostIcon } from '@/ui/icons/IcLikePostIcon';
import { AppColors } from '@/ui/style/AppColors';
import { fontFamilyStyle, useAppTheme } from '@/ui/style/AppThemeContext';
import { Utils } from '@/utils/Utils';

import { nonEmpty } from './PostCardComponent';
import { promptSignIn } from './signInPrompt';

const black = AppColors.black;
const grey = AppColors.grey8B;
const connectorGrey = AppColors.grey300;
const connectorWidth = 2;
/**
 * The box sizes feed the connector geometry as well as the avatars: half of this one places the
 * vertical line, and half of the reply box sets the height where the line turns.
 */
const rootAvatarBox = 36;
const replyAvatarBox = 32;
// Where a reply's connector meets it: the middle of its avatar.
const replyJoin = replyAvatarBox / 2;

/**
 * Returning nothing for null lets the flexible text column take the room the 50 wide picture would
 * have used.
 */
function Thumbnail({ image }: { image: string | null }) {
  if (image === null) return null;
  return (
    <Pressable
      testID="comment-image"
      accessibilityRole="imagebutton"
      onPress={() => Utils.pushImageInspector([image])}
      style={styles.thumbnail}
    >
      {ImageProcessor.image(image, { fit: 'cover', height: 50, width: 50 })}
    </Pressable>
  );
}

/**
 * Reply calls straight through with no guest check of its own, so any sign-in rule for answering
 * has to come from the onReply that the card is given.
 */
function Actions({ onReply }: { onReply: () => void }) {
  const family = fontFamilyStyle(useAppTheme().lightTheme.fontFamily);
  return (
    <View style={styles.actions}>
      <Pressable testID="comment-reply" onPress={onReply} style={styles.action}>
        <IcCommentReplyIcon width={14} height={14} />
        <Text style={[family, styles.actionText]}>Reply</Text>
      </Pressable>
      <Pressable
        testID="comment-like"
        // Comment likes are not sent yet: only a guest is told to sign in.
        onPress={() => {
          if (currentUser.isGuest()) promptSignIn();
        }}
        style={styles.action}
      >
        <IcLikePostIcon width={14} height={14} />
        <Text style={[family, styles.actionText]}>Like</Text>
      </Pressable>
    </View>
  );
}

/**
 * The image is requested at size and clipped to box. Replies use 34 in a box of 32, so the picture
 * fills its round frame while the layout keeps the 32 that the connector reckons with.
 */
function Avatar({ comment, size, box }: { comment: CommentModel; size: number; box: number }) {
  const commenter = comment.commenter;
  return (
    <View style={[styles.avatarBox, { width: box, height: box }]}>
      {FetchImageFromNetwork.image(nonEmpty(commenter?.avatar), nonEmpty(commenter?.name), {
        avatarSize: size,
        height: size,
        width: size,
      })}
    </View>
  );
}

/** The comment's own row: avatar, name, date, body, actions and the picture at the end. */
function CommentRow({
  comment,
  avatar,
  reply,
  onReply,
}: {
  comment: CommentModel;
  avatar: React.ReactNode;
  /**
   * Changes the presentation only: the test id, a lighter body, and a date that may run to six
   * lines instead of one.
   */
  reply: boolean;
  onReply: () => void;
}) {
  const family = fontFamilyStyle(useAppTheme().lightTheme.fontFamily);
  // A missing date shows as "--" in a reply but stays blank in a root comment.
  const date = nonEmpty(comment.createdAt);
  return (
    <View style={styles.row} testID={reply ? 'comment-reply-row' : 'comment-row'}>
      {avatar}
      <View style={styles.column}>
        <Text style={[family, styles.name]}>{nonEmpty(comment.commenter?.name) ?? '--'}</Text>
        {reply ? (
          <Text style={[family, styles.date]} numberOfLines={6}>
            {date ?? '--'}
          </Text>
        ) : (
          <Text style={[family, styles.date]} numberOfLines={1}>
            {date ?? ''}
          </Text>
        )}
        <Text style={[family, styles.body, reply ? styles.lightBody : null]}>
          {nonEmpty(comment.body) ?? '--'}
        </Text>
        <Actions onReply={onReply} />
      </View>
      <Thumbnail image={nonEmpty(comment.image)} />
    </View>
  );
}

/**
 * A comment of a post with its direct replies below it, joined by connector lines. Replies of
 * replies are not drawn. Answering a reply files the answer under the root comment.
 */
export function CommentCardComponent({
  comment,
  onReply,
}: {
  comment: CommentModel;
  /**
   * Receives the root comment itself, or a copy of the pressed reply made with the root's id. The
   * id passed up therefore does not tell which reply was pressed.
   */
  onReply: (comment: CommentModel) => void;
}) {
  // Absent replies count as an empty list, so both cases take the plain card without lines.
  const replies = comment.replies ?? [];
  if (replies.length === 0) {
    return (
      <View style={styles.card} testID="comment-card">
        <CommentRow
          comment={comment}
          reply={false}
          avatar={<Avatar comment={comment} size={32} box={32} />}
          onReply={() => onReply(comment)}
        />
      </View>
    );
  }
  // The root row has a wrapper of its own so that the line's bottom: 0 means the end of that row,
  // not of the whole tree. The line starts at 36, right under the avatar box, and the first
  // reply's connector carries it on.
  return (
    <View style={styles.card} testID="comment-tree">
      <View>
        <View style={[styles.rootLine, { top: rootAvatarBox }]} />
        <CommentRow
          comment={comment}
          reply={false}
          avatar={<Avatar comment={comment} size={rootAvatarBox} box={rootAvatarBox} />}
          onReply={() => onReply(comment)}
        />
      </View>
      {replies.map((reply, index) => {
        // Earlier replies run the vertical line through their full height so that it reaches the
        // next one; the last reply stops it at the turn. The index is also part of the key, which
        // keeps keys distinct when ids are missing or repeated.
        const last = index === replies.length - 1;
        return (
          <View key={`${reply.id ?? 'x'}#${index}`} style={styles.replyRow}>
            <View style={styles.connector}>
              <View style={[styles.connectorDown, last ? styles.toJoin : styles.fullHeight]} />
              <View style={styles.connectorAcross} />
            </View>
            <View style={styles.replyContent}>
              <CommentRow
                comment={reply}
                reply
                avatar={<Avatar comment={reply} size={34} box={replyAvatarBox} />}
                onReply={() => onReply(reply.copyWith({ id: comment.id }))}
              />
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Centres the line on the root avatar: 36 / 2 - 2 / 2 = 17, so it covers 17 to 19 around the
 * middle at 18. It is used as a start offset, so it mirrors in right-to-left layouts.
 */
const lineStart = rootAvatarBox / 2 - connectorWidth / 2;

/**
 * The connector's top of -8 bridges the 8 of padding above each reply, leaving no gap in the line.
 * For the last reply the height is 16 + 8 + 1 = 25, which from -8 ends at 17: exactly the lower
 * edge of the horizontal piece, which starts at 15 and is 2 high. Changing the row's padding means
 * changing both eights below with it.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 16, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  avatarBox: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderRadius: 100,
  },
  column: { flex: 1, marginStart: 10 },
  name: { color: black, fontSize: 13, fontWeight: '700' },
  date: { color: grey, fontSize: 10, marginTop: 2 },
  body: { color: black, fontSize: 12, marginTop: 4 },
  lightBody: { fontWeight: '300' },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  action: { flexDirection: 'row', alignItems: 'center', marginEnd: 20, paddingVertical: 4 },
  actionText: { color: grey, fontSize: 11, marginStart: 4 },
  thumbnail: { width: 50, height: 50, borderRadius: 6, overflow: 'hidden', marginStart: 8 },
  rootLine: {
    position: 'absolute',
    start: lineStart,
    bottom: 0,
    width: connectorWidth,
    backgroundColor: connectorGrey,
  },
  replyRow: { flexDirection: 'row', paddingTop: 8 },
  connector: { width: rootAvatarBox / 2 + 12 },
  connectorDown: {
    position: 'absolute',
    start: lineStart,
    top: -8,
    width: connectorWidth,
    backgroundColor: connectorGrey,
  },
  fullHeight: { bottom: 0 },
  // The last reply's line stops where it turns towards that reply.
  toJoin: { height: replyJoin + 8 + connectorWidth / 2 },
  connectorAcross: {
    position: 'absolute',
    start: lineStart,
    top: replyJoin - connectorWidth / 2,
    end: 0,
    height: connectorWidth,
    backgroundColor: connectorGrey,
  },
  replyContent: { flex: 1 },
});
