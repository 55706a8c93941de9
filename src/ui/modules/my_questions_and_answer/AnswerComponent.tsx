/*
 * Lays out an answer card: a header with the person and date, then the body text and a row of
 * counts, both indented by the same amount from useQaIndent. The answer supplies the text, date
 * and numbers, while the person comes from the generator, so the card does not look up who wrote
 * the answer.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Answer } from '@/data/dummy/Answer';
import type { DummyDataGenerator } from '@/data/dummy/DummyDataGenerator';
import {
  QaCount,
  QaPersonHeader,
  qaAccentBlue,
  qaCardStyle,
  useQaIndent,
} from '@/ui/common/qaCardParts';
import { CommentIconIcon } from '@/ui/icons/CommentIconIcon';
import { ShareIconIcon } from '@/ui/icons/ShareIconIcon';
import { SmallClapIconIcon } from '@/ui/icons/SmallClapIconIcon';
import { fontFamilyStyle, useAppTheme } from '@/ui/style/AppThemeContext';

/** One answer, credited to the first sample agent, with its clap and comment counts. */
export function AnswerComponent({
  answer,
  generator,
}: {
  answer: Answer;
  /**
   * Read only for its list of agents.
   */
  generator: DummyDataGenerator;
}) {
  const theme = useAppTheme();
  const indent = useQaIndent();
  // An empty list gives undefined here, and the optional chaining below then passes on an
  // undefined avatar and name instead of throwing.
  const agent = generator.agents[0];
  // The theme supplies colour, size and weight; styles.body adds only the space above the text.
  const small = theme.lightTheme.textTheme.bodySmall;
  return (
    <View style={qaCardStyle} testID="answer-card">
      <QaPersonHeader avatar={agent?.avatar} name={agent?.name} date={answer.dateTime} />
      <View style={{ marginStart: indent }}>
        <Text
          style={[
            fontFamilyStyle(theme.lightTheme.fontFamily),
            styles.body,
            { color: small.color, fontSize: small.fontSize, fontWeight: small.fontWeight },
          ]}
        >
          {answer.body}
        </Text>
        <View style={styles.counts}>
          <QaCount Icon={SmallClapIconIcon} count={answer.likesCount} />
          <QaCount Icon={CommentIconIcon} count={answer.viewsCount} />
          <ShareIconIcon width={16} height={16} color={qaAccentBlue} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { marginTop: 8 },
  counts: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
});
