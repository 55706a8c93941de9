/*
 * Draws a chip for each search-query option of the filter held by the search signal bloc, and
 * nothing when there is no filter or no query. Removing a chip changes that shared filter object
 * directly, redraws this row, then sends an event through the bloc to tell the listeners.
 */
import React, { memo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ControlValuesCubit } from '@/bloc/controlValues/ControlValuesCubit';
import { useBloc, useBlocState, useReadBloc } from '@/bloc/core';
import { SearchSignalBloc } from '@/bloc/searchSignal/SearchSignalBloc';
import { NotifyFiltersListenersEvent } from '@/bloc/searchSignal/SearchSignalEvent';
import type { FilterModel } from '@/data/model/FilterModel';
import { FilterChipCard } from '@/ui/common/FilterChipCard';
import { isQueryOption, removeSearchQuery } from '@/ui/modules/search/searchQueries';

/**
 * The row of removable search-query chips under the discover tab bar. Removing one edits the
 * held filter in place and announces the change, so the current tab reloads without it.
 */
export const DiscoverFilterOptionsComponent = memo(function DiscoverFilterOptionsComponent() {
  const read = useReadBloc();
  const signal = useBloc(SearchSignalBloc);
  useBlocState(signal);
  useBlocState(ControlValuesCubit);
  // The filter is edited in place and keeps its identity, so bumping this counter is what makes
  // the row redraw at once.
  const [, redraw] = useState(0);

  const filter = signal.unitFilters;
  if (filter === null || filter.searchQueries.length === 0) return null;

  const remove = (option: FilterModel) => {
    // The edit must come before the event, so that whoever reads the filter in response no longer
    // finds the removed query.
    removeSearchQuery(filter, option);
    redraw((n) => n + 1);
    signal.add(new NotifyFiltersListenersEvent(read));
  };

  // Options that are not queries become empty views, so each chip's key stays its index in the
  // full `filterOptions` list.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      testID="discover-filter-options"
      contentContainerStyle={styles.row}
    >
      {filter.filterOptions.map((option, i) =>
        isQueryOption(option) ? (
          <FilterChipCard key={i} title={option.title ?? ''} onRemove={() => remove(option)} />
        ) : (
          <View key={i} />
        ),
      )}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 6, alignItems: 'center' },
});
