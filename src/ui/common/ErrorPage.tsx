/*
 * Draws a fixed page: a strip 56 high with a title, and one word centred in the space left below
 * it. It takes no props and looks up no translations, so its words are the same in each language.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/ui/style/AppColors';

/** The page of an unknown route name or a missing argument. */
export function ErrorPage() {
  return (
    <View style={styles.page} testID="error-page">
      <View style={styles.appBar}>
        <Text style={styles.title}>Error</Text>
      </View>
      <View style={styles.body}>
        <Text>ERROR</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.bgColor },
  appBar: { height: 56, justifyContent: 'center', paddingHorizontal: 16 },
  title: { fontSize: 20, fontWeight: '500' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
