/*
 * Draws one tappable settings row, laid out as optional leading icon, title and optional trailing
 * element. The title takes all the free width, which pushes the trailing element to the far edge
 * even when the title is null and drawn as empty text.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { fontFamilyStyle, useAppTheme } from '@/ui/style/AppThemeContext';
import { AppColors } from '@/ui/style/AppColors';

export type SettingsCardProps = {
  title?: string | null;
  leading?: ReactNode;
  trailing?: ReactNode;
  /**
   * Null or undefined leaves the row visible, but a tap then does nothing.
   */
  onTap?: (() => void) | null;
  /** 12 on every side when not given. */
  padding?: ViewStyle['padding'];
  testID?: string;
};

/** A white row of the profile tab: leading icon, title and a trailing element; taps anywhere. */
export function SettingsCard({
  title,
  leading,
  trailing,
  onTap,
  padding = 12,
  testID,
}: SettingsCardProps) {
  const theme = useAppTheme();
  // Decides both the icon and the 16-wide gap after it, so a row without an icon starts directly
  // at its padding.
  const hasLeading = leading !== undefined && leading !== null;
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={onTap ?? undefined}
      style={[styles.card, { padding }]}
    >
      {hasLeading ? leading : null}
      {hasLeading ? <View style={styles.gap} /> : null}
      <Text style={[styles.title, fontFamilyStyle(theme.lightTheme.fontFamily)]}>
        {title ?? ''}
      </Text>
      {trailing}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.bgColor },
  gap: { width: 16 },
  title: { flex: 1, fontSize: 16, fontWeight: '400', color: AppColors.black },
});
