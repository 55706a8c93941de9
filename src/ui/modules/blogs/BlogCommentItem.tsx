/*
 * Draws one comment as a card: optional picture, commenter row, text, reply and like labels,
 * optional footer. The component keeps no state of its own; its flags decide whether the place
 * line and the footer appear, and absent model values are replaced before they are drawn. The
 * picture is the one part given a press handler here, and it hands its own address to the image
 * viewer.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CommentModel } from '@/data/model/CommentModel';
import { FetchImageFromNetwork } from '@/ui/common/FetchImageFromNetwork';
import { ImageProcessor } from '@/ui/common/ImageProcessor';
import { IcCommentReplyIcon } from '@/ui/icons/IcCommentReplyIcon';
import { IcFavFilledIcon } from '@/ui/icons/IcFavFilledIcon';
import { AppColors } from '@/ui/style/AppColors';
import { fontFamilyStyle, useAppTheme } from '@/ui/style/AppThemeContext';
import { appLanguageCode } from '@/utils/appLocale';
import { useAppLocalizations } from '@/utils/LocalizationContext';
import { Utils } from '@/utils/Utils';

import { commentAge } from './commentAge';

/** The place shown beside the commenter on the project discussions (sample data). */
export const samplePlaceName = 'Mostakbal City';

/**
 * Sets the avatar's width and height and feeds textIndent, so the body keeps its place under the
 * name when this changes: 32 + 8 = 40.
 */
const avatarSize = 32;
/**
 * Also the name column's start margin. Giving that column a different margin would break the
 * alignment that textIndent computes.
 */
const gap = 8;
// Body and actions start under the commenter's name, past the avatar.
const textIndent = avatarSize + gap;

const black = AppColors.black;
const grey = AppColors.grey500;
const redOrange = AppColors.deepOrange500;
const footerGrey = AppColors.grey100;

/**
 * The caller passes the total because the card sees a single comment and cannot count its
 * siblings.
 */
export type BlogCommentItemProps = {
  comment: CommentModel;
  /** The number of comments, shown in the footer. */
  totalCount: number;
  /** Adds the place and a second avatar at the end of the commenter row. */
  showPlaceLine: boolean;
  /**
   * When false, totalCount is not drawn anywhere on the card.
   */
  showFooter: boolean;
};

/** One comment of an article or a project discussion: picture, commenter, text and actions. */
export function BlogCommentItem({
  comment,
  totalCount,
  showPlaceLine,
  showFooter,
}: BlogCommentItemProps) {
  const l = useAppLocalizations();
  const theme = useAppTheme();
  const family = fontFamilyStyle(theme.lightTheme.fontFamily);
  // Null and an empty string are folded into one value, so the checks below need to compare with
  // '' only. The same is done for the name and the avatar.
  const image = comment.image ?? '';
  // May be null, as for a comment built with just an id and a date; the optional chaining below
  // then yields an empty name and avatar.
  const commenter = comment.commenter;
  const name = commenter?.name ?? '';
  const avatar = commenter?.avatar ?? '';

  return (
    <View style={styles.card} testID="blog-comment-item">
      {image !== '' ? (
        <Pressable
          accessibilityRole="imagebutton"
          testID="blog-comment-image"
          onPress={() => Utils.pushImageInspector([image])}
          style={styles.picture}
        >
          {ImageProcessor.image(image, { fit: 'fill', height: 190 })}
        </Pressable>
      ) : null}
      <View style={styles.content}>
        <View style={styles.row}>
          {FetchImageFromNetwork.image(avatar === '' ? null : avatar, name === '' ? null : name, {
            avatarSize,
            height: avatarSize,
            width: avatarSize,
          })}
          <View style={styles.nameColumn}>
            <Text style={[family, styles.name]} numberOfLines={1} ellipsizeMode="tail">
              {name === '' ? '--' : name}
            </Text>
            <Text style={[family, styles.age]} numberOfLines={1} testID="blog-comment-age">
              {commentAge(comment.createdAt, appLanguageCode())}
            </Text>
          </View>
          {showPlaceLine ? (
            <View style={styles.place} testID="blog-comment-place">
              <Text
                style={[family, styles.placeText, { color: theme.lightTheme.primaryColor }]}
                numberOfLines={1}
              >
                {samplePlaceName}
              </Text>
              {FetchImageFromNetwork.image(null, null, {
                avatarSize,
                height: avatarSize,
                width: avatarSize,
              })}
            </View>
          ) : null}
        </View>
        <Text style={[family, styles.body]}>{comment.body ?? '--'}</Text>
        <View style={[styles.actions, styles.indented]}>
          <IcCommentReplyIcon width={14} height={14} />
          <Text style={[family, styles.action]}>
            {l.translate('reply', { defaultText: 'Reply' })}
          </Text>
          <View style={styles.actionGap} />
          <IcFavFilledIcon width={14} height={14} color={redOrange} />
          <Text style={[family, styles.action]}>
            {`1 ${l.translate('like', { defaultText: 'Like' })}`}
          </Text>
        </View>
      </View>
      {showFooter ? (
        <View style={styles.footer} testID="blog-comment-footer">
          <Text style={[family, styles.footerText]}>
            {l.translate('view_more_comments', { defaultText: 'View more comments' })}
          </Text>
          <Text style={[family, styles.footerText]}>
            {`1 ${l.translate('of', { defaultText: 'of' })} ${totalCount}`}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The card clips its children so that the picture follows the rounded corners. The picture's
 * height of 190 is repeated in the image call and the two must change together. The footer sits
 * outside the padded content, which lets its background reach the card's edges. Start and end
 * margins are used instead of left and right, so the layout mirrors for right-to-left languages.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.bgColor,
    borderRadius: 12,
    overflow: 'hidden',
    marginVertical: 8,
    borderWidth: 1,
    borderColor: AppColors.grey200,
  },
  picture: { alignSelf: 'stretch', height: 190 },
  content: { padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  nameColumn: { flex: 1, marginStart: gap },
  name: { color: black, fontSize: 14 },
  age: { color: grey, fontSize: 12, marginTop: 2 },
  place: { flexDirection: 'row', alignItems: 'center', marginStart: gap },
  placeText: { fontSize: 12, marginEnd: gap },
  body: { color: black, fontSize: 14, marginStart: textIndent, marginTop: 6 },
  indented: { marginStart: textIndent },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  action: { color: grey, fontSize: 12, marginStart: 4 },
  actionGap: { width: 16 },
  footer: {
    backgroundColor: footerGrey,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  footerText: { color: grey, fontSize: 13 },
});
