import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DismissKeyboard } from '@/ui/common/DismissKeyboard';

/**
 * The frame of the account screens: safe area, a content at least as tall as the screen that
 * scrolls, and a tap outside the fields that closes the keyboard. The keyboard does not
 * resize it.
 */
export function AuthScreenFrame({
  backgroundColor,
  testID,
  header,
  children,
}: {
  backgroundColor: string;
  testID: string;
  /** Drawn above the scrolling part. */
  header?: ReactNode;
  children: ReactNode;
}) {
  return (
    <SafeAreaView style={[styles.page, { backgroundColor }]} testID={testID}>
      {header}
      <ScrollView
        contentContainerStyle={styles.scroll}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <DismissKeyboard style={styles.body}>{children}</DismissKeyboard>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flexGrow: 1 },
  body: { flexGrow: 1, paddingHorizontal: 20 },
});
