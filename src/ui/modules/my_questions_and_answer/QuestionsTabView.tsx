/*
 * Wraps the question cards in a vertical scroller with some space at the end. Like the answers
 * tab, it makes a new generator on each render.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { DummyDataGenerator } from '@/data/dummy/DummyDataGenerator';

import { QuestionBuilderComponent } from './QuestionBuilderComponent';

/** The questions tab: the sample questions with their answers. */
export function QuestionsTabView() {
  return (
    <ScrollView testID="questions-tab" contentContainerStyle={styles.content}>
      <QuestionBuilderComponent generator={new DummyDataGenerator()} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: 24 } });
