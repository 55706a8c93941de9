/*
 * Wraps the answer cards in a vertical scroller with some space at the end. It takes no props and
 * makes a new generator on each render.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { DummyDataGenerator } from '@/data/dummy/DummyDataGenerator';

import { AnswersBuilderComponent } from './AnswersBuilderComponent';

/** The answers tab: the sample answers. */
export function AnswersTabView() {
  return (
    <ScrollView testID="answers-tab" contentContainerStyle={styles.content}>
      <AnswersBuilderComponent generator={new DummyDataGenerator()} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: 24 } });
