/*
 * Draws one filter condition as a bordered chip tinted with the theme's primary colour. The chip
 * keeps no state: a press on its close icon goes to onRemove, and the chip stays on screen until
 * the caller stops rendering it.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CloseIcon } from '@/ui/icons/CloseIcon';
import { AppColors } from '@/ui/style/AppColors';
import { fontFamilyStyle, useAppTheme } from '@/ui/style/AppThemeContext';

import { upperFirstLetter } from './commonTexts';
import { controlName } from './controlNames';

const black = AppColors.black;

export type FilterChipCardProps = {
  /**
   * Its case is changed for display by upperFirstLetter: "UNIT TYPE: Villa" shows as "Unit type:
   * villa".
   */
  title: string;
  /** Called by the close icon only; the rest of the chip does nothing. */
  onRemove: () => void;
};

/** A removable chip of one filter condition: its title and a close icon. */
export function FilterChipCard({ title, onRemove }: FilterChipCardProps) {
  const theme = useAppTheme().lightTheme;
  // Keeps "#RRGGBB" and drops an alpha part, because the fill below appends its own: "#336699FF"
  // becomes "#336699" and then "#3366991A", where 1A is 26 of 255, about 10% opacity.
  const primary = theme.primaryColor.slice(0, 7);
  return (
    <View
      testID="filter-chip"
      style={[styles.chip, { borderColor: primary, backgroundColor: `${primary}1A` }]}
    >
      <Text style={[fontFamilyStyle(theme.fontFamily), styles.title]} numberOfLines={1}>
        {upperFirstLetter(title)}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={controlName('remove')}
        testID="filter-chip-remove"
        hitSlop={8}
        onPress={onRemove}
        style={styles.close}
      >
        <CloseIcon size={18} color={black} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    marginVertical: 2,
    marginEnd: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  title: { color: black, fontSize: 12, fontWeight: '400', flexShrink: 1 },
  close: { marginStart: 4 },
});
