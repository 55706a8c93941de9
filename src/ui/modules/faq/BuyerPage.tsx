/*
 * Draws a scrolling column of question rows taken from faqQuestions, where a tap on a row shows or
 * removes its answer. Each row keeps its own open flag, so several can be open at once and the
 * parent knows nothing of them. Unmounting the page drops those flags, and a fresh mount starts
 * with the rows closed.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AddIcon } from '@/ui/icons/AddIcon';
import { RemoveIcon } from '@/ui/icons/RemoveIcon';
import { AppColors } from '@/ui/style/AppColors';
import { fontFamilyStyle, useAppTheme } from '@/ui/style/AppThemeContext';
import { useScreenSize } from '@/utils/useScreenSize';

/**
 * Both entries share this text, so a query by answer matches one node for each open row.
 */
const filler =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat.';

// Placeholders until the real questions are written.
export const faqQuestions: readonly { question: string; answer: string }[] = [
  { question: 'What is Korvani?', answer: filler },
  { question: 'Why should I buy through Korvani?', answer: filler },
];

function ExpandablePanel({ question, answer }: { question: string; answer: string }) {
  const theme = useAppTheme();
  const [open, setOpen] = useState(false);
  const font = fontFamilyStyle(theme.lightTheme.fontFamily);
  // Capitalised because JSX reads a lowercase tag as a built-in element name, not as a variable.
  const Icon = open ? RemoveIcon : AddIcon;
  return (
    <View style={styles.panel}>
      <Pressable
        accessibilityRole="button"
        aria-expanded={open}
        onPress={() => setOpen((was) => !was)}
        style={styles.header}
      >
        <Text style={[font, styles.text, styles.question]}>{question}</Text>
        <Icon width={24} height={24} color={AppColors.darkBlueColor} />
      </Pressable>
      {open ? <Text style={[font, styles.text, styles.answer]}>{answer}</Text> : null}
    </View>
  );
}

/** One tab of the FAQ page: its questions, each opened and closed by a tap. */
export function BuyerPage() {
  // The box takes this height plus its top margin of 28, so a height of 800 gives 828 to scroll.
  const screen = useScreenSize();
  return (
    <ScrollView style={styles.page}>
      <View style={[styles.box, { height: screen.height }]}>
        {faqQuestions.map((item) => (
          <ExpandablePanel key={item.question} question={item.question} answer={item.answer} />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.bgColor },
  box: { paddingHorizontal: 14, marginTop: 28 },
  panel: { paddingVertical: 8 },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  question: { flex: 1 },
  text: { fontSize: 14, color: AppColors.darkBlueColor },
  answer: { paddingBottom: 8 },
});
