/*
 * Draws the frame's header and routes its taps: the search field navigates by itself, while menu
 * and filter taps go back to the caller. The field and the filter button each subscribe to the
 * search signal bloc and read its current filter while drawing, one for the query text and the
 * other for the badge. The header itself holds no subscription, so a new state of the signal
 * redraws those two parts and not the rows around them. Which rows appear depends on the two flags
 * passed in.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocState } from '@/bloc/core';
import { SearchSignalBloc } from '@/bloc/searchSignal/SearchSignalBloc';
import { appNavigation } from '@/navigation/appNavigation';
import { FilterIconIcon } from '@/ui/icons/FilterIconIcon';
import { IcMenuBurgerIcon } from '@/ui/icons/IcMenuBurgerIcon';
import { IcMenuDrawerIcon } from '@/ui/icons/IcMenuDrawerIcon';
import { IcSearchIcon } from '@/ui/icons/IcSearchIcon';
import { NewLogoIcon } from '@/ui/icons/NewLogoIcon';
import { AppColors } from '@/ui/style/AppColors';
import { fontFamilyStyle, useAppTheme } from '@/ui/style/AppThemeContext';
import { AppLocalizations } from '@/utils/AppLocalizations';

import { hasFilterOptions, querySummary } from './querySummary';
import { controlName } from '@/ui/common/controlNames';

/**
 * The two flags must not both be true: the first removes the logo row and the second the search
 * row, and the menu button sits in one or the other, so the user would be left without it. The
 * frame keeps to this by comparing one tab index with two different tabs.
 */
export type MainAppBarProps = {
  onMenuTap: () => void;
  onFilterTap: () => void;
  isDiscoverTab: boolean;
  /** Leaves out the search row (the profile tab). */
  hideSearchBar: boolean;
};

const orange = AppColors.orange500;
/**
 * Shared by both menu icons; the empty view that balances the logo row depends on it too.
 */
const menuIconSize = 20;

// Redrawn on every state of the search signal: the filter is edited in place by other screens.
function SearchField() {
  const theme = useAppTheme();
  const bloc = useBloc(SearchSignalBloc);
  // Called for the subscription alone, so its result is dropped. The filter can change without
  // becoming a new object, so it is read from the bloc on each draw rather than taken from a
  // state.
  useBlocState(bloc);
  // The first query plus a count of the others: "Zayed" and "Maadi" give "Zayed +1". An empty
  // summary, as with no filter or one holding conditions alone, makes the field show the hint.
  const summary = querySummary(bloc.unitFilters);
  const font = fontFamilyStyle(theme.lightTheme.fontFamily);
  return (
    <Pressable
      accessibilityRole="search"
      testID="main-search-field"
      onPress={() => appNavigation.pushNamed('/searchPage')}
      style={({ pressed }) => [styles.field, pressed && styles.pressed]}
    >
      <View style={styles.searchIcon} testID="main-search-icon">
        <IcSearchIcon width={17} height={17} color={AppColors.hintColor} />
      </View>
      {summary.length > 0 ? (
        <Text numberOfLines={1} style={[styles.summary, font]}>
          {summary}
        </Text>
      ) : (
        <Text numberOfLines={1} style={[styles.hint, font]}>
          {AppLocalizations.translateInstant(
            'search_for_hint',
            'Search for Locations, projects and units',
          )}
        </Text>
      )}
    </Pressable>
  );
}

/**
 * Subscribes separately from the field, since the badge must follow the filter too. The badge
 * stands for filter options and not for queries: a filter with just the query "Zayed" shows none.
 */
function FilterButton({ onFilterTap }: { onFilterTap: () => void }) {
  const theme = useAppTheme();
  const bloc = useBloc(SearchSignalBloc);
  useBlocState(bloc);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={controlName('filter')}
      testID="main-filter-button"
      onPress={onFilterTap}
      style={styles.filter}
    >
      <FilterIconIcon width={28} height={28} color={theme.lightTheme.primaryColor} />
      {hasFilterOptions(bloc.unitFilters) ? (
        <View testID="main-filter-badge" style={styles.badge} />
      ) : null}
    </Pressable>
  );
}

/**
 * The main frame's header: the logo row with the menu button (not on discover), then the
 * read-only search field that opens the search screen and the filter button (not on profile).
 */
export function MainAppBar({
  onMenuTap,
  onFilterTap,
  isDiscoverTab,
  hideSearchBar,
}: MainAppBarProps) {
  // The empty view closing the logo row is 36 wide to match the menu button at its start, a 20
  // icon with 8 of padding on each side, which keeps the logo centred on the bar. Changing the
  // icon size or that padding means changing the 36 as well. The 16 gap below separates the two
  // rows, so it falls to 0 on discover, where there is no logo row.
  return (
    <View style={styles.bar} testID="main-app-bar">
      {isDiscoverTab ? null : (
        <View style={styles.logoRow} testID="main-app-bar-logo-row">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={controlName('menu')}
            testID="main-menu-button"
            onPress={onMenuTap}
            style={styles.menuButton}
          >
            <IcMenuBurgerIcon width={menuIconSize} height={menuIconSize} />
          </Pressable>
          <View style={styles.logo}>
            <NewLogoIcon width={142} height={20} />
          </View>
          <View style={{ width: 36 }} />
        </View>
      )}
      <View style={{ height: isDiscoverTab ? 0 : 16 }} />
      {hideSearchBar ? null : (
        <View style={styles.searchRow} testID="main-app-bar-search-row">
          {isDiscoverTab ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={controlName('menu')}
              testID="main-menu-button"
              onPress={onMenuTap}
              style={styles.drawerButton}
            >
              <IcMenuDrawerIcon width={menuIconSize} height={menuIconSize} />
            </Pressable>
          ) : null}
          {/* Always white: the app draws only its light theme, so a dark box would hide the text. */}
          <View style={styles.searchBox}>
            <SearchField />
            <View style={{ width: 8 }} />
            <FilterButton onFilterTap={onFilterTap} />
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * The drawer button has no start padding, so its icon lines up with the bar's own 20 inset, and
 * the search box takes the width that is left. The badge is positioned absolutely over the filter
 * button's top end corner, so its appearing doesn't shift the icon.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: AppColors.bgColor,
    paddingHorizontal: 20,
    paddingBottom: 8,
    marginTop: 16,
  },
  logoRow: { flexDirection: 'row', alignItems: 'center' },
  menuButton: { padding: 8, backgroundColor: 'transparent' },
  logo: { flex: 1, alignItems: 'center' },
  searchRow: { flexDirection: 'row', alignItems: 'center' },
  drawerButton: { paddingVertical: 8, paddingEnd: 8, backgroundColor: 'transparent' },
  searchBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: AppColors.bgColor,
    borderWidth: 0.5,
    borderColor: AppColors.greyEC,
    borderRadius: 8,
    boxShadow: '0px 0px 8px rgba(0, 0, 0, 0.02)',
  },
  // A gap rather than a margin at the icon's end: it holds on whichever side the icon sits.
  field: { flex: 1, height: 44, flexDirection: 'row', alignItems: 'center', columnGap: 8 },
  pressed: { opacity: 0.7 },
  searchIcon: { maxHeight: 17 },
  summary: { flex: 1, color: AppColors.black },
  hint: { flex: 1, color: AppColors.hintColor, fontSize: 15, fontWeight: '300' },
  filter: { paddingEnd: 2, justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: 0,
    end: 0,
    marginTop: 5,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: orange,
  },
});
