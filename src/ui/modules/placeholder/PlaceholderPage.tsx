import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/ui/style/AppColors';
import type { ScreenName } from '@/utils/RouteGenerator';

/** Stands in for a screen that this build does not have yet; it says which page it is. */
export function PlaceholderPage({ screen }: { screen: ScreenName }) {
  return (
    <View style={styles.page} testID={`placeholder-${screen}`}>
      <Text style={styles.name}>{screen}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.bgColor,
  },
  name: { fontSize: 18, fontWeight: '600' },
});
