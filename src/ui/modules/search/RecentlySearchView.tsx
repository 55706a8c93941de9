/*
 * Draws the given search records as a horizontal row of chips, each with a name to press and a
 * separate remove button. It keeps no state: both presses hand the whole record to the parent, and
 * a chip disappears only when the parent passes a list without it.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { SearchModel } from '@/data/model/SearchModel';
import { CloseIcon } from '@/ui/icons/CloseIcon';
import { AppColors } from '@/ui/style/AppColors';
import { fontFamilyStyle, useAppTheme } from '@/ui/style/AppThemeContext';
import { controlName } from '@/ui/common/controlNames';

export type RecentlySearchViewProps = {
  items: readonly SearchModel[];
  onOpen: (item: SearchModel) => void;
  onRemove: (item: SearchModel) => void;
};

/** The recent searches in one sideways row; each opens again or can be removed. */
export function RecentlySearchView({ items, onOpen, onRemove }: RecentlySearchViewProps) {
  const theme = useAppTheme();
  const font = fontFamilyStyle(theme.lightTheme.fontFamily);
  // The key joins id and position, so two records without an id still differ, as none-0 and
  // none-1. Taps are "handled" so that a press on a chip works at once while the keyboard is open,
  // instead of only closing it. The hitSlop widens the touch area of the small close icon by 8 on
  // each side.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      testID="recent-searches"
      contentContainerStyle={styles.row}
    >
      {items.map((item, i) => (
        <View key={`${item.id ?? 'none'}-${i}`} style={styles.entry} testID="recent-search">
          <Pressable accessibilityRole="button" onPress={() => onOpen(item)}>
            {/* A record stored without a name shows the same letter as a nameless suggestion. */}
            <Text style={[styles.name, font]}>{item.name ?? 'N'}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={controlName('remove')}
            testID="recent-search-remove"
            hitSlop={8}
            onPress={() => onRemove(item)}
            style={styles.close}
          >
            <CloseIcon size={14} color={AppColors.greyIconsColor} />
          </Pressable>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 22, paddingVertical: 12, alignItems: 'center' },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    marginEnd: 12,
    paddingStart: 12,
    paddingEnd: 8,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: AppColors.semiGrayColor,
  },
  name: { color: AppColors.black, fontSize: 16 },
  close: { marginStart: 8 },
});
