/*
 * Shows the outcome of a search without results: a picture, a translated title and advice, then
 * the recommended projects and units so the user still has somewhere to go. It takes no props, so
 * the text does not mention what was searched for.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { WrongSearchImage } from '@/ui/icons/WrongSearchImage';
import { RecommendedProjectsView } from '@/ui/common/RecommendedProjectsView';
import { RecommendedUnitsView } from '@/ui/common/RecommendedUnitsView';
import { fontFamilyStyle, useAppTheme } from '@/ui/style/AppThemeContext';
import { useAppLocalizations } from '@/utils/LocalizationContext';
import { AppColors } from '@/ui/style/AppColors';

/** A search that found nothing: the picture, the apology, and the recommended strips. */
export function SearchNotFoundView() {
  const l = useAppLocalizations();
  const theme = useAppTheme();
  const font = fontFamilyStyle(theme.lightTheme.fontFamily);
  // The default title holds a line break followed by a space and a curly apostrophe, and the page
  // test looks it up by that exact string, so a change to any of them must be made in both places.
  return (
    <View testID="search-not-found">
      <View style={styles.picture}>
        <WrongSearchImage width={160} height={140} />
      </View>
      <Text style={[styles.title, font]}>
        {l.translate('wrong_search_title', {
          defaultText: 'We’re Sorry!\n No search results.',
        })}
      </Text>
      <Text style={[styles.description, font]}>
        {l.translate('wrong_search_description', {
          defaultText: 'You might try new search keywords, or check some recommended links below.',
        })}
      </Text>
      <RecommendedProjectsView />
      <RecommendedUnitsView />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { alignItems: 'center', marginTop: 24 },
  title: {
    color: AppColors.black,
    fontSize: 28,
    fontWeight: 'bold',
    textAlign: 'center',
    marginTop: 16,
    marginHorizontal: 22,
  },
  description: {
    color: AppColors.grey500,
    fontSize: 16,
    textAlign: 'center',
    marginTop: 12,
    marginBottom: 16,
    marginHorizontal: 32,
  },
});
