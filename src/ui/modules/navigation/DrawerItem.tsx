/*
 * Draws one pressable text row that calls `onTap` and keeps no state of its own. The caller picks
 * the text colour, while the pressed tint and the font come from the theme.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { fontFamilyStyle, useAppTheme } from '@/ui/style/AppThemeContext';
import { AppColors } from '@/ui/style/AppColors';

export type DrawerItemProps = { textColor: string; title: string; onTap: () => void };

/** One text entry of the side menu, tinted in the primary colour while pressed. */
export function DrawerItem({ textColor, title, onTap }: DrawerItemProps) {
  const theme = useAppTheme();
  // Must be a six-digit hex colour such as #RRGGBB, because two alpha digits are appended below:
  // 4D gives about 30% for the ripple, 1A about 10% for the pressed background.
  const primary = theme.lightTheme.primaryColor;
  return (
    <Pressable
      accessibilityRole="menuitem"
      onPress={onTap}
      android_ripple={{ color: `${primary}4D` }}
      style={({ pressed }) => [styles.item, pressed && { backgroundColor: `${primary}1A` }]}
    >
      <Text
        style={[styles.title, fontFamilyStyle(theme.lightTheme.fontFamily), { color: textColor }]}
      >
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { backgroundColor: AppColors.bgColor, paddingVertical: 22, alignItems: 'center' },
  title: { fontSize: 20, fontWeight: '500' },
});
