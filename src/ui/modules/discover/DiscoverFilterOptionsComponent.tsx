import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ControlValuesCubit } from '@/bloc/controlValues/ControlValuesCubit';
import { useBloc, useBlocState, useReadBloc } from '@/bloc/core';
import { SearchSignalBloc } from '@/bloc/searchSignal/SearchSignalBloc';
import { NotifyFiltersListenersEvent } from '@/bloc/searchSignal/SearchSignalEvent';
import { FilterModel, FilterType } from '@/data/model/FilterModel';
import type { FilterOption, UnitFiltersBody } from '@/data/model/UnitFiltersBody';
import { FilterChipCard } from '@/ui/common/FilterChipCard';

function isQueryChip(option: FilterOption): option is FilterModel {
  return option instanceof FilterModel && option.filterType === FilterType.searchQuery;
}

function removeInPlace<T>(list: T[], test: (item: T) => boolean): void {
  let kept = 0;
  for (const item of list) if (!test(item)) list[kept++] = item;
  list.length = kept;
}

/** Takes a query out of the shared filter: its texts and its condition go together. */
export function removeSearchQuery(filter: UnitFiltersBody, option: FilterModel): void {
  removeInPlace(filter.searchQueries, (query) => query.text === option.value);
  removeInPlace(filter.filterOptions, (entry) => entry === option);
}

/**
 * The row of removable search-query chips under the discover tab bar. Removing one edits the
 * held filter in place and announces the change, so the current tab reloads without it.
 */
export function DiscoverFilterOptionsComponent() {
  const read = useReadBloc();
  const signal = useBloc(SearchSignalBloc);
  useBlocState(signal);
  useBlocState(ControlValuesCubit);
  const [, redraw] = useState(0);

  const filter = signal.unitFilters;
  if (filter === null || filter.searchQueries.length === 0) return null;

  const remove = (option: FilterModel) => {
    removeSearchQuery(filter, option);
    redraw((n) => n + 1);
    signal.add(new NotifyFiltersListenersEvent(read));
  };

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      testID="discover-filter-options"
      contentContainerStyle={styles.row}
    >
      {filter.filterOptions.map((option, i) =>
        isQueryChip(option) ? (
          <FilterChipCard key={i} title={option.title ?? ''} onRemove={() => remove(option)} />
        ) : (
          <View key={i} />
        ),
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 6, alignItems: 'center' },
});
