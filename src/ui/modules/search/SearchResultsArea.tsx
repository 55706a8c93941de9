/*
 * Chooses the one view shown below the tags, testing the cases in a fixed order: recent searches,
 * then loading, error and loaded. The bloc's state selects the view, while the suggestions and
 * recent entries come from the parent as props, and taps go back to it through callbacks.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useBlocState } from '@/bloc/core';
import type { SearchBloc } from '@/bloc/search/SearchBloc';
import { ErrorSearchState, LoadedSearchState, LoadingSearchState } from '@/bloc/search/SearchState';
import type { SearchModel } from '@/data/model/SearchModel';
import { ErrorSmallWidget } from '@/ui/common/ErrorSmallWidget';
import { LoadingWidget } from '@/ui/common/LoadingWidget';

import { EmptySearchView } from './EmptySearchView';
import { RecentlySearchView } from './RecentlySearchView';
import { SearchCard } from './SearchCard';
import { SearchNotFoundView } from './SearchNotFoundView';

export type SearchResultsAreaProps = {
  bloc: SearchBloc;
  /** The search field's text, as typed. */
  text: string;
  /** The suggestions of the last loaded search (emptied by the field's clear button). */
  results: readonly SearchModel[];
  /**
   * When empty, short text falls through to the views chosen by the bloc's state.
   */
  recent: readonly SearchModel[];
  onOpenSuggestion: (item: SearchModel) => void;
  onOpenRecent: (item: SearchModel) => void;
  onRemoveRecent: (item: SearchModel) => void;
  onRetry: () => void;
};

/**
 * Between the query tags and the bottom bar: the recent searches while fewer than three
 * characters are typed, else what the latest search gave.
 */
export function SearchResultsArea({
  bloc,
  text,
  results,
  recent,
  onOpenSuggestion,
  onOpenRecent,
  onRemoveRecent,
  onRetry,
}: SearchResultsAreaProps) {
  // Subscribes here, so a state change of the search redraws this area.
  const state = useBlocState(bloc);

  // Tested before the state, so with stored entries and "ab" typed the recent list wins even over
  // a running or failed search.
  if (recent.length > 0 && text.length < 3) {
    return <RecentlySearchView items={recent} onOpen={onOpenRecent} onRemove={onRemoveRecent} />;
  }
  if (state instanceof LoadingSearchState) {
    return (
      <View style={styles.loading} testID="search-loading">
        <LoadingWidget size={40} />
      </View>
    );
  }
  if (state instanceof ErrorSearchState) {
    return (
      <View style={styles.centred}>
        <ErrorSmallWidget
          errorType={state.errorType}
          onRetry={onRetry}
          showBackButton={false}
          expanded={false}
        />
      </View>
    );
  }
  if (state instanceof LoadedSearchState) {
    // The list comes from the parent and may have been emptied although the state is still loaded.
    if (results.length > 0) {
      // The index in the key keeps keys distinct when two items share type and id.
      return (
        <View testID="search-results">
          {results.map((item, i) => (
            <SearchCard
              key={`${item.type}-${item.id}-${i}`}
              item={item}
              onTap={() => onOpenSuggestion(item)}
            />
          ))}
        </View>
      );
    }
    // Nothing found is reported only when there is text.
    return text.length > 0 ? <SearchNotFoundView /> : <EmptySearchView />;
  }
  // Reached before a first search has been sent.
  return <EmptySearchView />;
}

const styles = StyleSheet.create({
  loading: { height: 270, alignItems: 'center', justifyContent: 'center' },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
