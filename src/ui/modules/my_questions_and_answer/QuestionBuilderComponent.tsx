import React from 'react';
import { View } from 'react-native';

import type { DummyDataGenerator } from '@/data/dummy/DummyDataGenerator';
import { QuestionAnswerComponentOld } from '@/ui/common/QuestionAnswerComponentOld';

/** One card per question of the generator, in order; the tab around it scrolls. */
export function QuestionBuilderComponent({ generator }: { generator: DummyDataGenerator }) {
  return (
    <View>
      {generator.questions.map((question, index) => (
        <QuestionAnswerComponentOld key={index} question={question} />
      ))}
    </View>
  );
}
