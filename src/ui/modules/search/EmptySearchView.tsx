/*
 * Fills the search screen with a translated hint and, below it, the recommended projects and
 * units, which get no props and so take nothing from the search.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { RecommendedProjectsView } from '@/ui/common/RecommendedProjectsView';
import { RecommendedUnitsView } from '@/ui/common/RecommendedUnitsView';
import { fontFamilyStyle, useAppTheme } from '@/ui/style/AppThemeContext';
import { useAppLocalizations } from '@/utils/LocalizationContext';
import { AppColors } from '@/ui/style/AppColors';

/** Before anything was searched: a hint, then the recommended projects and units. */
export function EmptySearchView() {
  const l = useAppLocalizations();
  const theme = useAppTheme();
  // The English sentence goes along as the default text for its translation key. The testID lets
  // the page tests tell this view from the one for a search without results.
  return (
    <View testID="empty-search">
      <Text style={[styles.hint, fontFamilyStyle(theme.lightTheme.fontFamily)]}>
        {l.translate('empty_search_description', {
          defaultText: 'Try searching for neighborhoods, projects, units or developers.',
        })}
      </Text>
      <RecommendedProjectsView />
      <RecommendedUnitsView />
    </View>
  );
}

const styles = StyleSheet.create({
  hint: {
    color: AppColors.grey500,
    fontSize: 16,
    textAlign: 'center',
    marginHorizontal: 32,
    marginVertical: 24,
  },
});
