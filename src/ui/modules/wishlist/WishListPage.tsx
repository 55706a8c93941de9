/*
 * Draws a row of tab buttons above a swipeable pager and keeps the two on one index, which lives
 * in the tab cubit. A tap writes the index to the cubit and then moves the pager through its ref.
 * A swipe goes the other way: the pager reports the page it settled on and the callback writes
 * that to the cubit. The buttons follow the cubit's index on every draw, while the pager takes it
 * once, as its starting page.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ControlTabsCubit } from '@/bloc/controlTabs/ControlTabsCubit';
import { WishlistTab } from '@/bloc/controlTabs/tabIndexes';
import { useBlocState } from '@/bloc/core';
import { CustomButtonsChoiceWidget } from '@/ui/common/CustomButtonsChoiceWidget';
import { CustomTabBar } from '@/ui/common/CustomTabBar';
import { AppColors } from '@/ui/style/AppColors';
import { fontFamilyStyle, useAppTheme } from '@/ui/style/AppThemeContext';
import { AppLocalizations } from '@/utils/AppLocalizations';
import { Utils } from '@/utils/Utils';

import { ProjectsWishlistPage } from './ProjectsWishlistPage';
import { UnitsWishlistPage } from './UnitsWishlistPage';
import { WishlistPageView, type WishlistPageViewHandle } from './WishlistPageView';

// In the order of the wishlist index: 0 projects, 1 units.
const wishlistPages = [ProjectsWishlistPage, UnitsWishlistPage];

/**
 * A tab's place here is its wishlist index, so the order must match `wishlistPages`.
 */
const wishlistTabs = [
  { key: 'projects', defaultText: 'Projects' },
  { key: 'units_title', defaultText: 'Units' },
];

/**
 * The wishlist: a projects and a units tab over a swipeable page view. The selected tab is the
 * tab cubit's wishlist index; leaving the wishlist sets it back to projects.
 */
export function WishListPage() {
  const [controlTabsCubit] = useState(() => ControlTabsCubit.get());
  // The result is not used: the index is read from the cubit itself further down.
  useBlocState(controlTabsCubit);
  const theme = useAppTheme().lightTheme;
  const font = fontFamilyStyle(theme.fontFamily);
  const pageView = useRef<WishlistPageViewHandle>(null);
  // The index is projects at start; a page view opened on another keeps buttons and pages alike.
  const [initialPage] = useState(() => controlTabsCubit.wishlistIndex);

  // The effect does nothing on mount; it only returns the cleanup that resets the index.
  useEffect(
    () => () => controlTabsCubit.changeWishlistIndex(WishlistTab.projects),
    [controlTabsCubit],
  );

  // The cubit is written first, so the button changes at once and not after the 300 ms move.
  // Tapping the second tab writes 1, and the pager writes 1 again when it settles.
  const changeIndex = (index: number) => {
    controlTabsCubit.changeWishlistIndex(index);
    pageView.current?.animateToPage(index);
  };

  // Must keep its identity between draws: the pager's pan responder is rebuilt when this changes,
  // and a rebuilt one has lost where a drag under way had started.
  const onPageChanged = useCallback(
    (index: number) => controlTabsCubit.changeWishlistIndex(index),
    [controlTabsCubit],
  );

  const selected = controlTabsCubit.wishlistIndex;
  return (
    <View style={styles.page} testID="wishlist-page">
      <View style={styles.tabBar}>
        <CustomTabBar
          backgroundColor={AppColors.lightGrayColor}
          tabs={wishlistTabs.map((tab, index) => (
            <View key={tab.key} style={styles.slot}>
              <CustomButtonsChoiceWidget
                title={AppLocalizations.translateInstant(tab.key, tab.defaultText)}
                isSelected={index === selected}
                selectedDecoration={Utils.getButtonDecoration(true, {
                  primaryColor: theme.primaryColor,
                })}
                unselectedDecoration={Utils.getButtonDecoration(false)}
                selectedTextStyle={{ ...Utils.getTextStyle(true), ...font }}
                unselectedTextStyle={{ ...Utils.getTextStyle(false), ...font }}
                margin={{ left: 4, right: 4, top: 4, bottom: 4 }}
                onTap={() => changeIndex(index)}
              />
            </View>
          ))}
        />
      </View>
      <WishlistPageView
        ref={pageView}
        pages={wishlistPages}
        initialPage={initialPage}
        onPageChanged={onPageChanged}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  tabBar: { marginHorizontal: 24, marginTop: 8, marginBottom: 16 },
  slot: { flex: 1 },
});
