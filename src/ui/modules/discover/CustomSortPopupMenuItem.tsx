/*
 * Draws one sort choice as a radio-style row, with a divider under it unless it is the last. The
 * chosen order is read from the shared cubit, not from a prop, so entries tint and untint
 * themselves when it changes. Pressing only calls `onPress`; changing the selection is left to the
 * parent.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocState } from '@/bloc/core';
import { DiscoverSortCubit } from '@/bloc/discover/DiscoverSortCubit';
import type { DiscoverSortModel } from '@/data/model/DiscoverSortModel';
import { AppColors } from '@/ui/style/AppColors';
import { fontFamilyStyle, useAppTheme } from '@/ui/style/AppThemeContext';
import { AppLocalizations } from '@/utils/AppLocalizations';
import { capitalize } from '@/utils/stringExtension';

const selectedTint = AppColors.brandGreenAt4D;
const white = AppColors.bgColor;
const divider = AppColors.grey300;
const black = AppColors.black;

/** One entry of the sort menu, tinted while it is the chosen order. */
export function CustomSortPopupMenuItem({
  sortModel,
  isLast,
  onPress,
}: {
  sortModel: DiscoverSortModel;
  isLast: boolean;
  onPress: () => void;
}) {
  const cubit = useBloc(DiscoverSortCubit);
  // The returned state is not needed, but the subscription is: without it, a new `selectedSort`
  // would not redraw this entry.
  useBlocState(cubit);
  const font = fontFamilyStyle(useAppTheme().lightTheme.fontFamily);
  // The title is both the translation key and the fallback text, so an untranslated title is shown
  // as it is.
  const title = sortModel.title ?? '';
  // Compares by identity, so the menu must pass the same model objects that the cubit holds. An
  // equal copy would not be tinted.
  const selected = cubit.selectedSort === sortModel;
  return (
    <View>
      <Pressable
        accessibilityRole="radio"
        aria-checked={selected}
        onPress={onPress}
        style={[styles.entry, { backgroundColor: selected ? selectedTint : white }]}
      >
        <Text style={[styles.title, font]}>
          {capitalize(AppLocalizations.translateInstant(title, title))}
        </Text>
      </Pressable>
      {isLast ? null : <View style={styles.divider} />}
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { paddingHorizontal: 16, paddingVertical: 12 },
  title: { color: black, fontSize: 14 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: divider },
});
