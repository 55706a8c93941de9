/*
 * Shows the filter's search queries as chips and lets the user take them out. The filter is read
 * from the shared signal bloc at each render, not copied, so a removal changes the very object
 * other screens use. After that edit the listeners are told, the chips redraw, and the parent gets
 * its callback.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ControlValuesCubit } from '@/bloc/controlValues/ControlValuesCubit';
import { useBloc, useBlocState, useReadBloc } from '@/bloc/core';
import { SearchSignalBloc } from '@/bloc/searchSignal/SearchSignalBloc';
import { NotifyFiltersListenersEvent } from '@/bloc/searchSignal/SearchSignalEvent';
import type { FilterModel } from '@/data/model/FilterModel';
import { upperFirstLetter } from '@/ui/common/commonTexts';
import { CloseIcon } from '@/ui/icons/CloseIcon';
import { fontFamilyStyle, useAppTheme } from '@/ui/style/AppThemeContext';

import { removeSearchQuery, searchQueryOptions } from './searchQueries';
import { controlName } from '@/ui/common/controlNames';
import { AppColors } from '@/ui/style/AppColors';

/** One removable query tag, tinted in the primary colour. */
export function SearchTagChip({ title, onRemove }: { title: string; onRemove: () => void }) {
  const theme = useAppTheme();
  const primary = theme.lightTheme.primaryColor;
  // The first seven characters are the `#RRGGBB` part, and the appended `1A` is its alpha: 26 of
  // 255, about 10 percent. A primary colour in another notation would not give a valid tint.
  return (
    <View
      testID="search-tag"
      style={[styles.chip, { borderColor: primary, backgroundColor: `${primary.slice(0, 7)}1A` }]}
    >
      <Text style={[styles.title, fontFamilyStyle(theme.lightTheme.fontFamily)]}>
        {upperFirstLetter(title)}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={controlName('remove')}
        testID="search-tag-remove"
        hitSlop={6}
        onPress={onRemove}
        style={styles.close}
      >
        <CloseIcon size={18} color={primary} />
      </Pressable>
    </View>
  );
}

/**
 * The search queries of the held filter as tags. Removing one edits the shared filter in
 * place, announces the change and asks for a new count (`onRemoved`).
 */
export function SearchTagsComponent({ onRemoved }: { onRemoved: () => void }) {
  const read = useReadBloc();
  const signal = useBloc(SearchSignalBloc);
  // Other screens edit the filter in place; any state of either holder redraws the tags.
  useBlocState(signal);
  useBlocState(ControlValuesCubit);
  // Needed because an in-place edit leaves the filter's reference unchanged.
  const [, redraw] = useState(0);

  const filter = signal.unitFilters;
  // Stays below the hooks, since React requires the same hooks to run on every render.
  if (filter === null || filter.searchQueries.length === 0) return null;

  // The edit comes first, so that listeners and the parent's count request both see the filter
  // without the query.
  const remove = (option: FilterModel) => {
    removeSearchQuery(filter, option);
    signal.add(new NotifyFiltersListenersEvent(read));
    redraw((n) => n + 1);
    onRemoved();
  };

  // The chips come from the conditions in `filterOptions`, as `remove` needs the exact condition
  // object: it is matched by reference.
  return (
    <View style={styles.wrap} testID="search-tags">
      {searchQueryOptions(filter).map((option, i) => (
        <SearchTagChip key={i} title={option.title ?? ''} onRemove={() => remove(option)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: 12,
    marginHorizontal: 22,
    marginBottom: 8,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: 12,
    paddingEnd: 8,
    paddingVertical: 6,
    marginBottom: 16,
    borderWidth: 1,
    borderRadius: 8,
  },
  title: { color: AppColors.black, fontSize: 12, fontWeight: '500' },
  close: { marginStart: 6 },
});
