/*
 * Draws one question as a static card, built from the shared question-and-answer parts. The
 * question's user, text and counts come straight from the prop, and the answer block is added only
 * when the question has an answer. Theme, translations, indent and language are read while
 * rendering, so the component must sit under the providers its hooks need.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DummyDataGenerator } from '@/data/dummy/DummyDataGenerator';
import type { Question } from '@/data/dummy/Question';
import { PostIconIcon } from '@/ui/icons/PostIconIcon';
import { SendArIconIcon } from '@/ui/icons/SendArIconIcon';
import { SendIconIcon } from '@/ui/icons/SendIconIcon';
import { ShareIconIcon } from '@/ui/icons/ShareIconIcon';
import { fontFamilyStyle, useAppTheme } from '@/ui/style/AppThemeContext';
import { appLanguageCode } from '@/utils/appLocale';
import { useAppLocalizations } from '@/utils/LocalizationContext';

import { BestAnswerComponentOld } from './BestAnswerComponentOld';
import {
  QaAvatar,
  QaCount,
  QaPersonHeader,
  qaAccentBlue,
  qaCardStyle,
  useQaIndent,
} from './qaCardParts';
import { AppColors } from '@/ui/style/AppColors';

/** A question with who asked it, its counts, its answer and a comment bar; nothing is tappable. */
export function QuestionAnswerComponentOld({ question }: { question: Question }) {
  const l = useAppLocalizations();
  const theme = useAppTheme();
  // Placed first in the style arrays below, so the local text styles win wherever both set the
  // same key.
  const family = fontFamilyStyle(theme.lightTheme.fontFamily);
  // Moves the text and counts in from the card's start edge; the answer and the comment row sit
  // outside this indent.
  const indent = useQaIndent();
  // The initialiser function runs once per mounted card, so the answer block receives the same
  // generator on every render. Calling the constructor directly would build a new one each time
  // and throw it away.
  const [generator] = React.useState(() => new DummyDataGenerator());
  // Arabic gets its own send icon; every other language code shares the second one.
  const SendIcon = appLanguageCode() === 'ar' ? SendArIconIcon : SendIconIcon;
  return (
    <View style={qaCardStyle} testID="question-card">
      <QaPersonHeader
        avatar={question.user.avatar}
        name={question.user.name}
        date={question.dateTime}
      />
      <View style={{ marginStart: indent }}>
        <Text style={[family, styles.body]}>{question.body}</Text>
        <View style={styles.counts}>
          <QaCount Icon={PostIconIcon} count={question.viewsCount} />
          <QaCount Icon={ShareIconIcon} count={question.likesCount} color={qaAccentBlue} />
        </View>
      </View>
      {question.answer !== null ? (
        <BestAnswerComponentOld question={question} generator={generator} />
      ) : null}
      <View style={styles.commentRow}>
        <QaAvatar url={question.user.avatar} />
        <View style={styles.commentBar} testID="question-comment-bar">
          <Text style={[family, styles.commentHint]}>{l.translate('write_comment')}</Text>
          <SendIcon width={16} height={16} color={qaAccentBlue} />
        </View>
      </View>
    </View>
  );
}

/**
 * Start margins are used instead of left ones so that the spacing follows the layout direction.
 * The comment bar takes the width left beside the avatar and holds a plain text hint, not an
 * input.
 */
const styles = StyleSheet.create({
  body: { color: AppColors.black, fontSize: 14, fontWeight: '800', marginTop: 10 },
  counts: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  commentRow: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  commentBar: {
    flex: 1,
    marginStart: 10,
    backgroundColor: AppColors.greyF2,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  commentHint: { color: AppColors.grey500, fontSize: 12 },
});
