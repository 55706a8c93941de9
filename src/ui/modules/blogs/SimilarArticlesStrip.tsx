/*
 * Shows the articles of a bloc supplied by the parent as a horizontal row, or a loader, error or
 * empty view in its place. It only reads the bloc's state and adds no events, so the parent has to
 * request the articles and also do the work of a retry.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBlocState } from '@/bloc/core';
import type { BlogsBloc } from '@/bloc/blogs/BlogsBloc';
import { ErrorBlogsState, LoadedBlogsState, LoadingBlogsState } from '@/bloc/blogs/BlogsState';
import type { BlogModel } from '@/data/model/BlogModel';
import { GenericState } from '@/ui/common/GenericState';
import { LoadingWidget } from '@/ui/common/LoadingWidget';
import { fontFamilyStyle, useAppTheme } from '@/ui/style/AppThemeContext';
import { useAppLocalizations } from '@/utils/LocalizationContext';

import { BlogItem } from './BlogItem';

export type SimilarArticlesStripProps = {
  bloc: BlogsBloc;
  /**
   * Runs when the error view's button is pressed. The strip cannot reload by itself, so this has
   * to ask the bloc again.
   */
  onRetry: () => void;
};

/** Other articles in a sideways row of tiles, drawn from the strip's own bloc. */
export function SimilarArticlesStrip({ bloc, onRetry }: SimilarArticlesStripProps) {
  const l = useAppLocalizations();
  const theme = useAppTheme();
  const state = useBlocState(bloc);
  // Each reply replaces the strip; nothing shows before the first.
  const items: readonly BlogModel[] = state instanceof LoadedBlogsState ? state.items : [];

  if (state instanceof LoadingBlogsState) {
    return (
      <View style={styles.loading} testID="similar-articles-loading">
        <LoadingWidget size={40} />
      </View>
    );
  }
  if (state instanceof ErrorBlogsState) {
    return (
      <View testID="similar-articles-error">
        <GenericState
          iconSize={40}
          title={l.translate('error_occurred', { defaultText: 'Error Occurred' })}
          message={state.message}
          buttonText={l.translate('try_again', { defaultText: 'Try again' })}
          onPressed={onRetry}
        />
      </View>
    );
  }
  // An empty `items` alone is not enough here, because it is also empty before the first reply,
  // when the strip should stay blank.
  if (state instanceof LoadedBlogsState && items.length === 0) {
    return (
      <GenericState
        iconPath="assets/icons/kv_logo.svg"
        iconSize={60}
        title={l.translate('no_data', { defaultText: 'No data available yet' })}
        titleStyle={{
          ...fontFamilyStyle(theme.lightTheme.fontFamily),
          fontWeight: '700',
          fontSize: 14,
        }}
        hideButton
      />
    );
  }
  // `fixedHeight` gives every tile the design height of 200 whatever its index, so the index only
  // serves the test id. Each tile brings its own end margin, which is why the row style sets no
  // gap.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      testID="similar-articles"
      contentContainerStyle={styles.row}
    >
      {items.map((article, index) => (
        <BlogItem key={index} article={article} width={180} fixedHeight index={index} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  loading: { height: 270, alignItems: 'center', justifyContent: 'center' },
  row: { paddingVertical: 8 },
});
