import React from 'react';
import { View } from 'react-native';

import { DummyDataGenerator } from '@/data/dummy/DummyDataGenerator';

import { AnswerComponent } from './AnswerComponent';

/** One card per answer of the generator, in order; the tab around it scrolls. */
export function AnswersBuilderComponent({ generator }: { generator: DummyDataGenerator }) {
  return (
    <View>
      {generator.answers.map((answer, index) => (
        <AnswerComponent key={index} answer={answer} generator={new DummyDataGenerator()} />
      ))}
    </View>
  );
}
