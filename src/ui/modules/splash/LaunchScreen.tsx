import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppColors, brandGreen } from '@/ui/style/AppColors';
import { controlName } from '@/ui/common/controlNames';

/**
 * The splash's waiting look without its work: drawn while start-up opens the store and the root
 * loads its fonts, so the first frame is not blank. public/index.html draws the same before the
 * bundle has run.
 */
export function LaunchScreen() {
  return (
    <View style={styles.page} testID="launch-screen">
      <ActivityIndicator aria-label={controlName('loading')} color={AppColors.bgColor} size={50} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: brandGreen, alignItems: 'center', justifyContent: 'center' },
});
