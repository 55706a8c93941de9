/*
 * Renders a section title as a single line in the theme's font, marked as a header for screen
 * readers; a title too long for the width is cut, not wrapped.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { AppColors } from '@/ui/style/AppColors';
import { fontFamilyStyle, useAppTheme } from '@/ui/style/AppThemeContext';

/** The heading of one section of the filters screen. */
export function FilterTitleComponent({ title }: { title: string }) {
  const theme = useAppTheme();
  return (
    <Text
      accessibilityRole="header"
      numberOfLines={1}
      style={[fontFamilyStyle(theme.lightTheme.fontFamily), styles.title]}
    >
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { color: AppColors.black, fontSize: 15, fontWeight: '500', marginBottom: 12 },
});
