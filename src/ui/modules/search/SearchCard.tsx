/*
 * Draws one search suggestion as a pressable row, with the name taking the free width and a
 * coloured badge after it. The badge is looked up by the item's type in a fixed table that holds
 * the translation key, the English default and the border colour. What a press does is left to the
 * parent through onTap.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SearchModelType, type SearchModel } from '@/data/model/SearchModel';
import { AppColors } from '@/ui/style/AppColors';
import { fontFamilyStyle, useAppTheme } from '@/ui/style/AppThemeContext';
import { useAppLocalizations } from '@/utils/LocalizationContext';

/**
 * A type missing from this table yields undefined at run time although the Record type promises an
 * entry, so a new kind shows no badge until it is added here.
 */
const badges: Readonly<Record<string, { key: string; defaultText: string; color: string }>> = {
  [SearchModelType.developer]: {
    key: 'developer',
    defaultText: 'Developer',
    color: AppColors.lilac,
  },
  [SearchModelType.project]: {
    key: 'project',
    defaultText: 'Project',
    color: AppColors.brandGreen,
  },
  [SearchModelType.location]: {
    key: 'neighborhood',
    defaultText: 'Neighborhood',
    color: AppColors.skyBlue,
  },
};

/** One suggestion: its name and a badge of its kind. */
export function SearchCard({ item, onTap }: { item: SearchModel; onTap: () => void }) {
  const l = useAppLocalizations();
  const theme = useAppTheme();
  const font = fontFamilyStyle(theme.lightTheme.fontFamily);
  // A null type cannot be used as a key and is treated like an unlisted one: the row shows the
  // name alone. A location finds the sky-blue "Neighborhood" entry.
  const badge = item.type === null ? undefined : badges[item.type];
  return (
    <Pressable
      accessibilityRole="button"
      testID="search-card"
      onPress={onTap}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Text style={[styles.name, font]}>{item.name ?? 'N'}</Text>
      {badge === undefined ? null : (
        <View style={[styles.badge, { borderColor: badge.color }]}>
          <Text style={[styles.badgeText, font]}>
            {l.translate(badge.key, { defaultText: badge.defaultText })}
          </Text>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 22,
    paddingVertical: 12,
  },
  pressed: { opacity: 0.7 },
  name: { flex: 1, color: AppColors.black, fontSize: 16 },
  badge: {
    marginStart: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderWidth: 1,
    borderRadius: 8,
    backgroundColor: AppColors.bgColor,
  },
  badgeText: { color: AppColors.black, fontSize: 14, fontWeight: '500' },
});
