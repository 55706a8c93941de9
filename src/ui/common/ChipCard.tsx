/*
 * Draws one bordered chip whose colours follow the selection its parent passes in. It keeps no
 * state: a press only calls the callback, and the parent must render it again with a new flag to
 * change the look.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppColors } from '@/ui/style/AppColors';
import { fontFamilyStyle, useAppTheme } from '@/ui/style/AppThemeContext';
import { Utils } from '@/utils/Utils';
import { useScreenSize } from '@/utils/useScreenSize';

import { upperFirstLetter } from './commonTexts';

export type ChipCardProps = {
  title: string;
  isSelected?: boolean;
  onTap?: (() => void) | null;
};

/** Primary colour at 10 % opacity, as the fill of selected chips. */
function tintOf(colour: string): string {
  // Expects a colour written as # and six hex digits: #4CB087 becomes #4CB0871A, where 1A is 26 of
  // 255. The slice drops an alpha pair already present, so the result has just one.
  return `${colour.slice(0, 7)}1A`;
}

/** A selectable chip with a centred label (the filters screen). */
export function ChipCard({ title, isSelected = false, onTap }: ChipCardProps) {
  const theme = useAppTheme();
  const screen = useScreenSize();
  const primary = theme.lightTheme.primaryColor;
  // 12 on phones and 16 on tablets, applied above and below the label.
  const vertical = Utils.responsiveSize(screen, 12, 16);
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={isSelected}
      onPress={onTap ?? undefined}
      testID="chip-card"
      style={[
        styles.chip,
        { paddingVertical: vertical },
        isSelected
          ? { borderColor: primary, backgroundColor: tintOf(primary) }
          : { borderColor: AppColors.hintColor, backgroundColor: AppColors.bgColor },
      ]}
    >
      <Text style={[fontFamilyStyle(theme.lightTheme.fontFamily), styles.label]}>
        {upperFirstLetter(title)}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    marginBottom: 16,
    paddingHorizontal: 16,
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: AppColors.black, fontSize: 12, fontWeight: '500', textAlign: 'center' },
});
