/*
 * Draws the blog list screen from a bloc the page owns. Mounting adds one event asking for 20
 * articles, and the bloc's state then decides between the loader, the error view, the empty view
 * and the grid. Pulling to refresh or pressing retry adds another event, which travels the same
 * path. The grid works out tile heights before layout and uses them to deal the articles into two
 * columns.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { newBlogsBloc } from '@/bloc/blogs/newBlogsBloc';
import { useBlocState, useOwnedBloc } from '@/bloc/core';
import { GetBlogsEvent } from '@/bloc/blogs/BlogsEvent';
import { ErrorBlogsState, LoadedBlogsState, LoadingBlogsState } from '@/bloc/blogs/BlogsState';
import type { BlogModel } from '@/data/model/BlogModel';
import { GenericState } from '@/ui/common/GenericState';
import { LoadingWidget } from '@/ui/common/LoadingWidget';
import { listRefreshControl } from '@/ui/common/PagedListBody';
import { SettingsAppBar } from '@/ui/common/SettingsAppBar';
import { IcSearchIcon } from '@/ui/icons/IcSearchIcon';
import { AppColors } from '@/ui/style/AppColors';
import { fontFamilyStyle, useAppTheme } from '@/ui/style/AppThemeContext';
import { appLanguageCode } from '@/utils/appLocale';
import { useAppLocalizations } from '@/utils/LocalizationContext';
import { screenAwareHeight } from '@/utils/Utils';
import { useScreenSize } from '@/utils/useScreenSize';

import { BlogItem, blogItemDesignHeight } from './BlogItem';

const sidePadding = 16;
/**
 * Used for the gap between the columns, the gap under each cell and the sums in `masonryColumns`.
 * Those sums match the drawn columns only while the cells use the same value.
 */
const spacing = 12;

/** The articles' indexes of each column: every tile goes to the column that is shorter then. */
export function masonryColumns(heights: readonly number[]): [number[], number[]] {
  const columns: [number[], number[]] = [[], []];
  // The height used so far in each column, counting the gap below every tile.
  const filled = [0, 0];
  heights.forEach((height, index) => {
    // The strict comparison sends a tie to the first column, so tile 0 starts there. Heights 286,
    // 213, 286, 213 fill the columns to 298/0, 298/225, 298/523 and 523/523, giving [0, 3] and [1,
    // 2]; a fifth tile would meet a tie and go first again.
    const column = filled[1] < filled[0] ? 1 : 0;
    columns[column].push(index);
    filled[column] += height + spacing;
  });
  return columns;
}

function blogsEvent(perPage: number): GetBlogsEvent {
  // The language is read anew for each event, so a reload uses the code in force at that moment.
  return new GetBlogsEvent({ isLoadMore: false, perPage, lang: appLanguageCode() });
}

function SearchField() {
  const l = useAppLocalizations();
  const theme = useAppTheme();
  const family = fontFamilyStyle(theme.lightTheme.fontFamily);
  // The field takes text but searches nothing yet.
  const [text, setText] = useState('');
  return (
    <View style={styles.search}>
      <IcSearchIcon width={20} height={20} color={AppColors.grey500} />
      <TextInput
        testID="blogs-search-field"
        value={text}
        onChangeText={setText}
        placeholder={l.translate('search_for_articles', { defaultText: 'Search for articles' })}
        placeholderTextColor={AppColors.grey500}
        style={[family, styles.searchInput]}
        numberOfLines={1}
      />
    </View>
  );
}

function Grid({ items, onRefresh }: { items: readonly BlogModel[]; onRefresh: () => void }) {
  const screen = useScreenSize();
  // These heights must be computed exactly as `BlogItem` computes its own: same design height,
  // same index, same screen scaling. If the two drift apart, tiles are still drawn but the column
  // choice no longer follows their real sizes.
  const columns = masonryColumns(
    items.map((_, index) => screenAwareHeight(blogItemDesignHeight(false, index), screen)),
  );
  // The columns hold positions in `items`, and each tile receives that position, not its place
  // within the column. Tile 3 is second in the first column yet short, because 3 is odd.
  return (
    <ScrollView
      testID="blogs-grid"
      style={styles.fill}
      contentContainerStyle={styles.grid}
      refreshControl={listRefreshControl(onRefresh)}
    >
      {columns.map((indexes, column) => (
        <View key={column} style={[styles.column, column === 1 ? styles.secondColumn : null]}>
          {indexes.map((index) => (
            <View key={index} style={styles.cell} testID={`blogs-column-${column}-cell`}>
              <BlogItem article={items[index]} fixedHeight={false} index={index} />
            </View>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

/** The blog articles as a two-column staggered grid of picture tiles. */
export function BlogsPage() {
  const l = useAppLocalizations();
  const theme = useAppTheme();
  const bloc = useOwnedBloc(() => newBlogsBloc());
  const state = useBlocState(bloc);
  // A ref outlives re-renders without causing one. It keeps the opening request to one per mounted
  // page even if the effect runs again.
  const asked = useRef(false);

  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    bloc.add(blogsEvent(20));
  }, [bloc]);

  // Refreshes and retries ask for a shorter first page.
  const reload = () => bloc.add(blogsEvent(10));

  // The early returns start only after all hooks have run, since React needs the same hooks in the
  // same order on every render. While loading, the loader replaces the whole page, including the
  // grid that was just pulled.
  if (state instanceof LoadingBlogsState) {
    return (
      <View style={[styles.fill, styles.centre]}>
        <LoadingWidget size={40} />
      </View>
    );
  }
  if (state instanceof ErrorBlogsState) {
    return (
      <View style={[styles.fill, styles.centre]}>
        <GenericState
          iconSize={40}
          title={l.translate('error_occurred', { defaultText: 'Error Occurred' })}
          message={state.message}
          buttonText={l.translate('try_again', { defaultText: 'Try again' })}
          onPressed={reload}
        />
      </View>
    );
  }
  // Every reply replaces the list; before the first one it is empty.
  const items = state instanceof LoadedBlogsState ? state.items : [];
  // The state check matters as much as the length: `items` is also empty before any reply, and
  // testing the length alone would announce "no data" too early.
  if (state instanceof LoadedBlogsState && items.length === 0) {
    return (
      <View style={[styles.fill, styles.centre]}>
        <GenericState
          iconPath="assets/icons/kv_logo.svg"
          iconSize={60}
          title={l.translate('no_data', { defaultText: 'No data available yet' })}
          titleStyle={{
            ...fontFamilyStyle(theme.lightTheme.fontFamily),
            fontWeight: '700',
            fontSize: 14,
            color: theme.lightTheme.primaryColorDark,
          }}
          hideButton
        />
      </View>
    );
  }
  // Reached with a non-empty list, and also in a state that is neither loading, failed nor loaded;
  // the bar and search field then stand above an empty grid.
  return (
    <View style={styles.fill}>
      <SettingsAppBar title={l.translate('blogs')} showBackArrow />
      <View style={styles.searchRow}>
        <SearchField />
      </View>
      <View style={styles.gap24} />
      <Grid items={items} onRefresh={reload} />
    </View>
  );
}

/**
 * `marginStart` on the second column follows the layout direction, so the gap stays between the
 * columns in right-to-left languages too. The input's zero vertical padding keeps its text within
 * the 40-high search box.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: AppColors.bgColor },
  centre: { justifyContent: 'center', alignItems: 'stretch' },
  searchRow: { paddingHorizontal: sidePadding },
  search: {
    height: 40,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: AppColors.grey300,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  searchInput: {
    flex: 1,
    fontSize: 12,
    color: AppColors.black,
    marginStart: 8,
    paddingVertical: 0,
  },
  gap24: { height: 24 },
  grid: { flexDirection: 'row', paddingHorizontal: sidePadding, paddingBottom: 24 },
  column: { flex: 1 },
  secondColumn: { marginStart: spacing },
  cell: { marginBottom: spacing },
});
