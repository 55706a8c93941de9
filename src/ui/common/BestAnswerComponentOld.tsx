/*
 * Renders a question's answer as an outlined card, or nothing when there is none. The body and
 * counts come from the answer, while the header pairs the generator's first agent with the
 * question's own date. It keeps no state, so the output follows the props, the theme and the
 * indent.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { DummyDataGenerator } from '@/data/dummy/DummyDataGenerator';
import type { Question } from '@/data/dummy/Question';
import { ClapIconIcon } from '@/ui/icons/ClapIconIcon';
import { CommentIconIcon } from '@/ui/icons/CommentIconIcon';
import { ShareIconIcon } from '@/ui/icons/ShareIconIcon';
import { SmallClapIconIcon } from '@/ui/icons/SmallClapIconIcon';
import { fontFamilyStyle, useAppTheme } from '@/ui/style/AppThemeContext';

import { QaCount, QaPersonHeader, qaAccentBlue, useQaIndent } from './qaCardParts';

/** The answer under a question, credited to the first sample agent. */
export function BestAnswerComponentOld({
  question,
  generator,
}: {
  question: Question;
  generator: DummyDataGenerator;
}) {
  // Both hooks must stay above the early return, since React needs the same hook order when an
  // answer appears or goes.
  const theme = useAppTheme();
  const indent = useQaIndent();
  const answer = question.answer;
  if (answer === null) return null;
  // With an empty agent list this is undefined, so the header gets no avatar or name.
  const agent = generator.agents[0];
  const small = theme.lightTheme.textTheme.bodySmall;
  // The indent applies twice: with the border of 1 and padding of 12, the text starts 2 × indent +
  // 13 from the parent's start edge.
  return (
    <View style={[styles.box, { marginStart: indent }]} testID="best-answer">
      <QaPersonHeader avatar={agent?.avatar} name={agent?.name} date={question.dateTime} />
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
      <View style={styles.corner}>
        <ClapIconIcon width={22} height={22} color={qaAccentBlue} />
      </View>
    </View>
  );
}

/**
 * `corner` is out of the flow and takes no room; `end` mirrors it in right-to-left layouts.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: qaAccentBlue,
    borderRadius: 10,
    padding: 12,
    marginTop: 12,
  },
  body: { marginTop: 8 },
  counts: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 10,
  },
  corner: { position: 'absolute', top: 8, end: 8 },
});
